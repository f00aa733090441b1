import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sarabun } from '../../ui/theme';

/**
 * The light-grey bar over the on-screen keyboard: to the previous or next field, and Done to
 * close the keyboard. Our own small bar: it follows the keyboard's reported height on iOS (on
 * Android the window already shrinks above the keyboard) and sits at the bottom in a browser.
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
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const shown = Keyboard.addListener('keyboardWillShow', (e) =>
      setKeyboard(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  if (!visible) return null;
  return (
    <View style={[styles.bar, { bottom: keyboard }]} testID="keyboard-bar">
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
      accessibilityState={{ disabled: !onPress }}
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
    backgroundColor: '#E0E0E0',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  spring: { flex: 1 },
  button: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.35 },
  caption: { fontSize: 20, color: colors.accent, fontFamily: sarabun(600) },
});
