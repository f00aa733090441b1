import type { CSSProperties } from 'react';

/**
 * What react-native-web gives every view, for the few browser parts drawn on the page's own
 * elements where a list renders them by the dozen (a view costs several times their render).
 */
export const VIEW_STYLE: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

/** Over the whole of its parent. */
export const FILL_STYLE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

const UNITLESS = new Set([
  'zIndex',
  'flexShrink',
  'flexGrow',
  'opacity',
  'aspectRatio',
  'fontWeight',
]);

/** A style as the declarations of a CSS rule. */
export function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const name = key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const css = typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value);
      return `${name.startsWith('webkit-') ? `-${name}` : name}:${css}`;
    })
    .join(';');
}

/**
 * Puts `rules` (class name to style) on the page once and gives back the class names: an element
 * made with a class is made faster than one whose style is written property by property.
 */
export function styleClasses<K extends string>(
  prefix: string,
  rules: Record<K, CSSProperties>,
): Record<K, string> {
  const names = {} as Record<K, string>;
  const text: string[] = [];
  for (const key of Object.keys(rules) as K[]) {
    names[key] = `${prefix}-${key}`;
    text.push(`.${names[key]}{${declarations(rules[key])}}`);
  }
  if (typeof document !== 'undefined') {
    const sheet = document.createElement('style');
    sheet.textContent = text.join('\n');
    document.head.appendChild(sheet);
  }
  return names;
}
