import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RebuildingBoundary } from './RebuildingBoundary';
import { colors } from './theme';
import { typography } from './typography';
import { spacing } from './spacing';

export const APP_FAILED_TITLE = 'ขออภัย เกิดข้อผิดพลาด · Sorry, something went wrong';
export const APP_FAILED_TEXT = 'แตะเพื่อเปิดแอปอีกครั้ง · Tap to open the app again.';
export const APP_RESTART_TEXT = 'เปิดอีกครั้ง · Open again';

/**
 * The last line under the whole app: pages and tabs have boundaries of their own, so this only
 * catches what escapes the navigator or the user holder. Instead of a blank screen, the visitor
 * gets a message and a button that builds the app again from the start.
 */
export class AppErrorBoundary extends RebuildingBoundary<{ children: ReactNode }> {
  protected readonly what = 'The app could not be shown';

  protected fallback() {
    return (
      <View style={styles.box} testID="app-error">
        <Text style={styles.title}>{APP_FAILED_TITLE}</Text>
        <Text style={styles.text}>{APP_FAILED_TEXT}</Text>
        <Pressable
          testID="app-restart"
          accessibilityRole="button"
          onPress={this.rebuild}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{APP_RESTART_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    backgroundColor: colors.background,
  },
  title: { ...typography.titleSemiBold, color: colors.primary, textAlign: 'center' },
  text: { ...typography.labelRegular, color: colors.primary, textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: spacing.lg,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { ...typography.labelSemiBold, color: colors.white },
});
