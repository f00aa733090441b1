import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useRefreshScope } from './RefreshScope';
import type { UsePullToRefresh } from './types';

/** How far a touch must pull down from the top of the list to refresh it. */
export const PULL_DISTANCE = 72;

type TouchEventLike = GestureResponderEvent & { currentTarget: unknown };

const firstY = (event: TouchEventLike) =>
  (event.nativeEvent as unknown as TouchEvent).touches?.[0]?.clientY;

const hasTouch = () => typeof navigator !== 'undefined' && navigator.maxTouchPoints > 0;

/** Browsers with a touch screen: a pull down from the top of the list refreshes it. */
export const usePullToRefresh: UsePullToRefresh = () => {
  const scope = useRefreshScope();
  const pull = useRef<{ from: number; by: number } | null>(null);
  // Without a touch screen there is nothing to pull (a mouse scrolls with its wheel).
  if (!scope || !hasTouch()) return {};
  return {
    onTouchStart: (event: TouchEventLike) => {
      const node = event.currentTarget as unknown as HTMLElement | null;
      const y = firstY(event);
      pull.current = y !== undefined && (node?.scrollTop ?? 0) <= 0 ? { from: y, by: 0 } : null;
    },
    onTouchMove: (event: TouchEventLike) => {
      const y = firstY(event);
      if (pull.current && y !== undefined) pull.current.by = y - pull.current.from;
    },
    onTouchEnd: () => {
      const pulled = pull.current;
      pull.current = null;
      if (pulled && pulled.by >= PULL_DISTANCE) scope.refresh();
    },
  };
};
