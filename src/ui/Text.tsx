import type { ReactNode, Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

/**
 * More characters than any line of the app's clamped cells can hold, on the widest screen in the
 * smallest type (Thai tone marks and vowels take no width of their own, hence the room).
 */
export const CHARACTERS_PER_LINE = 400;

/**
 * `text` cut to what `lines` lines could show. Laying out a long unbroken text (Thai has no
 * spaces, so the browser and the phone look for word breaks in a dictionary) can take minutes,
 * whatever the line clamp hides afterwards.
 */
export function cutForLines(text: string, lines: number): string {
  const room = Math.max(1, lines) * CHARACTERS_PER_LINE;
  if (text.length <= room) return text;
  // Never end on the first half of a surrogate pair.
  const end = /[\ud800-\udbff]/.test(text[room - 1]) ? room - 1 : room;
  return text.slice(0, end);
}

function cutChildren(children: ReactNode, lines: number): ReactNode {
  if (typeof children === 'string') return cutForLines(children, lines);
  if (Array.isArray(children) && children.every((child) => typeof child === 'string')) {
    return cutForLines(children.join(''), lines);
  }
  return children;
}

/** React Native's text, with a clamped text (`numberOfLines`) cut before it is laid out. */
export function Text({
  numberOfLines,
  children,
  ...props
}: TextProps & { ref?: Ref<NativeText> }) {
  return (
    <NativeText numberOfLines={numberOfLines} {...props}>
      {numberOfLines ? cutChildren(children, numberOfLines) : children}
    </NativeText>
  );
}
