import { useCallback, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Place, UseSlotPlace } from './types';

/** Phones: the slot is measured against the root whenever either is laid out. */
export const useSlotPlace: UseSlotPlace = (root) => {
  const slot = useRef<RefObject<View | null> | null>(null);
  const [place, setPlace] = useState<Place | undefined>(undefined);

  const measure = useCallback(() => {
    const box = slot.current?.current;
    if (!box || !root.current) return;
    box.measureLayout(
      root.current,
      (left, top) =>
        setPlace((old) => (old && old.left === left && old.top === top ? old : { left, top })),
      () => undefined,
    );
  }, [root]);

  const register = useCallback(
    (ref: RefObject<View | null>) => {
      slot.current = ref;
      measure();
    },
    [measure],
  );

  return { place, onRootLayout: measure, register, slotAtMount: false };
};
