import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { View } from 'react-native';

import type { Place, UseSlotPlace } from './types';

const watchers = new WeakMap<Element, () => void>();
let resizes: ResizeObserver | undefined;

/**
 * One observer for the roots and slots of every card: its callback comes once the browser has
 * laid the page out, so a slot is read without forcing a layout of its own, and every control
 * that moved is drawn in place before that frame is painted (a layout event would come a task
 * later, measure again and draw the controls one card at a time).
 */
function watch(nodes: Element[], onChange: () => void): () => void {
  resizes ??= new ResizeObserver((entries) =>
    flushSync(() => {
      const called = new Set<() => void>();
      for (const entry of entries) {
        const watcher = watchers.get(entry.target);
        if (watcher && !called.has(watcher)) {
          called.add(watcher);
          watcher();
        }
      }
    }),
  );
  for (const node of nodes) {
    watchers.set(node, onChange);
    resizes.observe(node);
  }
  return () => {
    for (const node of nodes) {
      resizes?.unobserve(node);
      watchers.delete(node);
    }
  };
}

/** Browsers: the slot's place is read whenever the card or the slot changes size. */
export const useSlotPlace: UseSlotPlace = (root) => {
  const [place, setPlace] = useState<Place | undefined>(undefined);
  const slot = useRef<RefObject<View | null> | null>(null);
  const restart = useRef<() => void>(() => undefined);

  // The slot (a child) has registered by now: watching starts before the first paint.
  useLayoutEffect(() => {
    let stop: (() => void) | undefined;
    const start = () => {
      stop?.();
      stop = undefined;
      const card = root.current as unknown as HTMLElement | null;
      const box = slot.current?.current as unknown as HTMLElement | null;
      if (!card || !box || typeof ResizeObserver !== 'function') return;
      stop = watch([card, box], () => {
        const from = card.getBoundingClientRect();
        const to = box.getBoundingClientRect();
        const left = to.left - from.left;
        const top = to.top - from.top;
        setPlace((old) => (old && old.left === left && old.top === top ? old : { left, top }));
      });
    };
    restart.current = start;
    start();
    return () => {
      restart.current = () => undefined;
      stop?.();
    };
  }, [root]);

  const register = useCallback((ref: RefObject<View | null>) => {
    if (slot.current === ref) return;
    slot.current = ref;
    restart.current();
  }, []);

  return { place, onRootLayout: undefined, register, slotAtMount: true };
};
