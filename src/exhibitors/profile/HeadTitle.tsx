/*
 * Draws the heading shared by the profile's sections. It keeps no state: the title is its only
 * input.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';

/** A section heading: the title on a short red underline over a full-width light line. */
export function HeadTitle({ title }: { title: string }) {
  // The light line is positioned absolutely and comes first, so it takes no room and the red
  // underline is painted over it.
  return (
    <View style={styles.box} accessibilityRole="header">
      <View style={styles.line} />
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * `alignSelf` shrinks the title's box to its text, which makes the red border as long as the
 * title.
 */
const styles = StyleSheet.create({
  box: { height: 30, justifyContent: 'flex-end', marginBottom: spacing.xs },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: colors.grey300,
  },
  titleBox: {
    alignSelf: 'flex-start',
    borderBottomWidth: 2,
    borderBottomColor: colors.showRed,
  },
  title: { ...typography.titleExtraBold, color: colors.black, fontWeight: '800' },
});
