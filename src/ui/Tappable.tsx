import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type PressableProps } from 'react-native';

import { KeyPressable } from './KeyPressable';
import { colors } from './theme';

export type TappableProps = Omit<PressableProps, 'children' | 'android_ripple'> & {
  children: ReactNode;
  /** The press feedback's tint: Android's ripple, a veil over the content elsewhere. */
  pressColor?: string;
};

/**
 * A tappable row, card or cell with press feedback on every platform: Android draws its ripple
 * over the content; iOS and browsers, which have none, get a veil of the same tint while the
 * finger or mouse is down. Keyboards press it with Space as with Enter, whatever its role.
 */
export function Tappable({
  children,
  pressColor = colors.pressedOnLight,
  ...props
}: TappableProps) {
  const android = Platform.OS === 'android';
  return (
    <KeyPressable {...props} android_ripple={{ color: pressColor, foreground: true }}>
      {({ pressed }) => (
        <>
          {children}
          {pressed && !android ? (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: pressColor }]}
              testID="press-feedback"
            />
          ) : null}
        </>
      )}
    </KeyPressable>
  );
}
