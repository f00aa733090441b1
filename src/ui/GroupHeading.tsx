import { StyleSheet, Text } from 'react-native';

import { colors } from './theme';
import { spacing } from './spacing';
import { typography } from './typography';

/** The heading over one group of a list of rows (a kind of search result, of kept items). */
export function GroupHeading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm + spacing.xxxs,
    paddingBottom: spacing.tight,
    ...typography.bodySemiBoldWide,
    color: colors.primary,
  },
});
