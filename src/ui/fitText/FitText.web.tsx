import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, Text } from 'react-native';

import { fittedScale } from './fittedScale';
import type { FitTextProps } from './types';

const DEFAULT_FONT_SIZE = 14;

/** The laid-out width of the element's text, however much of it its box shows. */
function lineWidth(node: HTMLElement): number {
  if (typeof document.createRange !== 'function') return node.scrollWidth;
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width;
}

const fitters = new WeakMap<Element, () => void>();
let resizes: ResizeObserver | undefined;

/**
 * One observer for every fitted text: its callback comes once the browser has laid the page out,
 * so each text is measured without forcing a layout of its own, and the scales that change are
 * drawn together before the frame is painted.
 */
function observeWidth(node: HTMLElement, fit: () => void): () => void {
  resizes ??= new ResizeObserver((entries) =>
    flushSync(() => {
      for (const entry of entries) fitters.get(entry.target)?.();
    }),
  );
  fitters.set(node, fit);
  resizes.observe(node);
  return () => {
    resizes?.unobserve(node);
    fitters.delete(node);
  };
}

/**
 * Browsers ignore `adjustsFontSizeToFit`: the text is measured on its one line and its font
 * scaled down until the line fits its box, again whenever the box's width changes.
 */
export function FitText({
  style,
  minimumFontScale = 0.1,
  testID,
  children,
  ...text
}: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(1);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.scrollWidth !== 'number') return;
    const next = fittedScale({
      scale: scaleRef.current,
      textWidth: lineWidth(node),
      boxWidth: node.clientWidth,
      minimum: minimumFontScale,
    });
    if (next !== scaleRef.current) {
      scaleRef.current = next;
      setScale(next);
    }
  }, [minimumFontScale]);

  const observed = typeof ResizeObserver === 'function';
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!observed || !node) return undefined;
    return observeWidth(node, fit);
  }, [fit, observed]);

  // Measured again after a change of the text and after each scale it tried; the first
  // measurement is the observer's (at once where there is none).
  const first = useRef(observed);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    fit();
  }, [fit, children, fontSize, scale]);

  return (
    <Text
      ref={ref}
      style={[style, scale < 1 && { fontSize: fontSize * scale }]}
      numberOfLines={1}
      testID={testID}
      {...text}
    >
      {children}
    </Text>
  );
}
