import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BusyIndicator } from './BusyIndicator';
import { colors } from './theme';
import { typography } from './typography';
import { spacing } from './spacing';

export const LOAD_FAILED_TEXT = 'โหลดข้อมูลไม่สำเร็จ · Could not load the content';
export const RETRY_TEXT = 'ลองอีกครั้ง · Try again';

export type LoadingStateProps = {
  failed: boolean;
  onRetry: () => void;
  /** "dark" for pages on a black background. */
  tone?: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
};

/**
 * The busy indicator of a screen whose content is not there yet; once the load has failed (not
 * while it is merely slow) a short message and a retry button sit under it. Its wrapper renders
 * again on every notification of the screen's model while it waits: the same props draw nothing.
 */
export const LoadingState = memo(function LoadingState({
  failed,
  onRetry,
  tone = 'light',
  style,
}: LoadingStateProps) {
  const textColor = tone === 'dark' ? colors.white : colors.primary;
  return (
    <View style={[styles.box, style]}>
      <BusyIndicator style={styles.busy} />
      {failed ? (
        <View style={styles.failure} testID="load-failed" aria-live="polite">
          <Text style={[styles.message, { color: textColor }]}>{LOAD_FAILED_TEXT}</Text>
          <RetryButton onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
});

/** The app's "try again" button after a failed load (also the car park's, under its no-data view). */
export function RetryButton({
  onPress,
  style,
  testID = 'load-retry',
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  busy: { flex: 0 },
  failure: { alignItems: 'center', gap: spacing.snug },
  message: { ...typography.bodyRegular, textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: spacing.roomy,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { ...typography.labelSemiBold, color: colors.white },
});
