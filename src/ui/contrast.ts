import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Darker shades of the design's colours that fall short of 4.5:1 with white (or the light grey
 * page), for visitors who ask for more contrast. Each keeps its hue; the ratios beside them are
 * against white and against the page grey #E0E0E0.
 */
export const MORE_CONTRAST_SHADES: Readonly<Record<string, string>> = {
  '#68BAE9': '#1A6699', // accent: 6.2 and 4.7 (from 2.1 and 1.6)
  '#AEDEF4': '#1A6699', // the alert's OK button under white text
  '#4CAF50': '#1B5E20', // green tab labels: 7.9 (from 2.8)
  '#74B530': '#4A7A1A', // the highlights' green: 5.1 (from 2.5)
  '#9E9E9E': '#616161', // grey texts: 6.2 (from 2.7)
  '#E53935': '#B71C1C', // red labels and badges: 6.6 (from 4.2)
};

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
