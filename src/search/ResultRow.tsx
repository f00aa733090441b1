/*
 * Lays out a row whose main part is a `Pressable` holding the picture and texts, with the caller's
 * `trailing` node beside it. Because `trailing` is a sibling and not a child, pressing a control
 * there does not run `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../ui/picture/Picture';
import { spacing } from '../ui/spacing';
import { colors } from '../ui/theme';
import { typography } from '../ui/typography';

/**
 * A minimum and not a fixed height, so a two-line title or enlarged text can make the row taller.
 */
export const ROW_MIN_HEIGHT = 56;

/** One result or kept item: a small picture, a title and a line under it, opening its page. */
export function ResultRow({
  title,
  subtitle,
  picture,
  onPress,
  accessibilityLabel,
  testID,
  dimmed = false,
  trailing,
}: {
  title: string;
  /**
   * Missing or empty, it leaves out the second line altogether.
   */
  subtitle?: string;
  /**
   * Without a picture the grey 44 by 44 box stays, which keeps the titles aligned from row to row.
   */
  picture?: string;
  /**
   * Leaving it out disables the press and reports the row as disabled, while its look stays the
   * same.
   */
  onPress?: () => void;
  accessibilityLabel: string;
  testID?: string;
  /**
   * Greys the title only; it does not stop the row from being pressed.
   */
  dimmed?: boolean;
  trailing?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={!onPress}
        testID={testID}
      >
        <View style={styles.thumb}>
          {picture ? (
            <Picture source={{ uri: picture }} style={styles.thumbPicture} contentFit="contain" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, dimmed && styles.dimmed]} numberOfLines={2}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey300,
  },
  main: {
    flex: 1,
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.tight,
  },
  pressed: { backgroundColor: colors.grey100 },
  thumb: { width: 44, height: 44, marginRight: spacing.sm, backgroundColor: colors.grey100 },
  thumbPicture: { width: 44, height: 44 },
  texts: { flex: 1 },
  title: { color: colors.ink, ...typography.readingSemiBold },
  dimmed: { color: colors.grey600 },
  subtitle: { color: colors.grey600, ...typography.bodyRegular },
});
