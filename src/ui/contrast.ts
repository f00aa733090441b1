import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { moreContrastShades } from './colors';

/** The darker shade of each colour that needs one (in `colors.ts`). */
export const MORE_CONTRAST_SHADES = moreContrastShades;

/** `color`, or its darker shade when `more` contrast is asked for. */
export function contrasting(color: string, more: boolean): string {
  if (!more) return color;
  // Content colours come as #RRGGBBAA (`HexColor.toCss`): an opaque one has a shade too.
  const key = color.toUpperCase().replace(/^(#[0-9A-F]{6})FF$/, '$1');
  return MORE_CONTRAST_SHADES[key] ?? color;
}

type Source = {
  read: () => Promise<boolean>;
  event?: 'darkerSystemColorsChanged' | 'highTextContrastChanged';
};

function platformSource(): Source | undefined {
  if (Platform.OS === 'ios') {
    return {
      read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
      event: 'darkerSystemColorsChanged',
    };
  }
  if (Platform.OS === 'android') {
    return {
      read: () => AccessibilityInfo.isHighTextContrastEnabled(),
      event: 'highTextContrastChanged',
    };
  }
  return undefined;
}

// One reading of the setting for every screen: lists draw many cards that each ask for it.
let current = false;
let started = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === current) return;
  current = value;
  listeners.forEach((listener) => listener());
}

function start() {
  if (started) return;
  started = true;
  const query = webQuery();
  if (query) {
    current = query.matches;
    query.addEventListener('change', () => set(query.matches));
    return;
  }
  const source = platformSource();
  if (!source) return;
  source
    .read()
    .then(set)
    .catch(() => undefined);
  if (source.event)
    AccessibilityInfo.addEventListener(source.event, (value: boolean) => set(value));
}

function subscribe(listener: () => void) {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot() {
  start();
  return current;
}

/**
 * Whether the visitor asks for more contrast: `prefers-contrast: more` in browsers, Increase
 * Contrast on iOS, high-contrast text on Android. Follows changes while the screen is shown.
 */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}

function webQuery(): MediaQueryList | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.matchMedia)
    return undefined;
  return window.matchMedia('(prefers-contrast: more)');
}

/** The colour to draw `color` in now: its darker shade while more contrast is asked for. */
export function useContrastColor(color: string): string {
  return contrasting(color, useMoreContrast());
}
