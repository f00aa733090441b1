import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardEvent,
} from 'react-native';

import { colors } from '../../ui/theme';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';

/**
 * The light-grey bar over the on-screen keyboard: to the previous or next field, and Done to
 * close the keyboard. Our own small bar (no animation library): it sits on the keyboard's top
 * edge, measured against the page, so it is right whether or not the window shrinks for the
 * keyboard (iOS never does; Android edge to edge may not). In a browser it sits at the bottom.
 */
export function KeyboardBar({
  visible,
  onPrevious,
  onNext,
  onDone,
}: {
  visible: boolean;
  onPrevious?: () => void;
  onNext?: () => void;
  onDone: () => void;
}) {
  const [keyboard, setKeyboard] = useState(0);
  const page = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const ios = Platform.OS === 'ios';
    const place = (e: KeyboardEvent) => {
      const top = e.endCoordinates.screenY;
      page.current?.measureInWindow((_x, y, _w, height) =>
        setKeyboard(Math.max(0, y + height - top)),
      );
    };
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', place);
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setKeyboard(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <>
      <View ref={page} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {visible ? (
        <Bar bottom={keyboard} onPrevious={onPrevious} onNext={onNext} onDone={onDone} />
      ) : null}
    </>
  );
}

function Bar({
  bottom,
  onPrevious,
  onNext,
  onDone,
}: {
  bottom: number;
  onPrevious?: () => void;
  onNext?: () => void;
  onDone: () => void;
}) {
  return (
    <View style={[styles.bar, { bottom }]} testID="keyboard-bar">
      <BarButton caption="‹" label="Previous field" onPress={onPrevious} />
      <BarButton caption="›" label="Next field" onPress={onNext} />
      <View style={styles.spring} />
      <BarButton
        caption="Done"
        label="Close the keyboard"
        onPress={onDone}
        testID="keyboard-done"
      />
    </View>
  );
}

function BarButton({
  caption,
  label,
  onPress,
  testID,
}: {
  caption: string;
  label: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      // Keeps the focus in the field when tapped on the web.
      onPointerDown={(e) => e.preventDefault?.()}
      style={[styles.button, !onPress && styles.disabled]}
    >
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    backgroundColor: colors.grey300,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey400,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
  },
  spring: { flex: 1 },
  button: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.35 },
  caption: { ...typography.headingSemiBold, color: colors.accent },
});
