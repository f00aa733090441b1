import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Where a card's control sits, from the card's top left corner. */
export type Place = { left: number; top: number };

/** What `useSlotPlace` gives a card: the place of its slot once known, and what to wire up. */
export type SlotPlace = {
  place: Place | undefined;
  /** The card's root element's `onLayout` (undefined where the slot is watched otherwise). */
  onRootLayout: (() => void) | undefined;
  /** The slot calls this with its element: once mounted (`slotAtMount`), else on each layout. */
  register: (slot: RefObject<View | null>) => void;
  slotAtMount: boolean;
};

/** Follows where a `CardActionSlot` sits inside the card whose root is `root`. */
export type UseSlotPlace = (root: RefObject<View | null>) => SlotPlace;
