import { StyleSheet, Text, View } from 'react-native';

import { HexColor } from '../../ui/HexColor';
import { colors } from '../../ui/theme';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { contrasting, useMoreContrast } from '../../ui/contrast';

/** The category colour for a header; text that is not a hex colour gives a neutral grey. */
export function headerColor(color: string | undefined): string {
  return HexColor.cssOr(color, colors.grey);
}

/** The coloured bar over a category's list, naming its two columns. */
export function HeaderCategoryView({ color }: { color: string | undefined }) {
  const more = useMoreContrast();
  return (
    <View style={styles.card}>
      <View
        style={[styles.bar, { backgroundColor: contrasting(headerColor(color), more) }]}
        testID="category-header"
      >
        <Text style={styles.text}>Brand / Company</Text>
        <Text style={styles.text}>Booth</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.xs, paddingTop: spacing.xs, paddingBottom: spacing.xxs },
  bar: {
    height: 50,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { ...typography.readingSemiBold, color: colors.white },
});
