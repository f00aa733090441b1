import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { moreContrastShades } from './colors';

/** The darker shade of each colour that needs one (in `colors.ts`). */
export const MORE_CONTRAST_SHADES = moreContrastShades;

/** `color`, or its darker shade when `more` contrast is asked for. */
export function contrasting(color: string, more: boolean): string {
  return more ? (MORE_CONTRAST_SHADES[color.toUpperCase()] ?? color) : color;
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

/**
 * Whether the visitor asks for more contrast: `prefers-contrast: more` in browsers, Increase
 * Contrast on iOS, high-contrast text on Android. Follows changes while the screen is shown.
 */
export function useMoreContrast(): boolean {
  const [more, setMore] = useState(() => webQuery()?.matches ?? false);
  useEffect(() => {
    const query = webQuery();
    if (query) {
      const onChange = () => setMore(query.matches);
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    }
    const source = platformSource();
    if (!source) return;
    let live = true;
    source
      .read()
      .then((value) => live && setMore(value))
      .catch(() => undefined);
    const subscription = source.event
      ? AccessibilityInfo.addEventListener(source.event, (value: boolean) => setMore(value))
      : undefined;
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return more;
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
