import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NetworkImage } from '../../ui/NetworkImage';
import { colors } from '../../ui/theme';
import { catalogLogoSize, type CatalogEntry } from './catalogEntries';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { PressableCard } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { useNarrowForText } from '../../ui/textGrowth';

export const COUNT_COLUMN = 60;
/** Where the window is narrow for its text, the logo and the count column give the name room. */
const NARROW_LOGO = 48;
const NARROW_COUNT_COLUMN = 44;

/** One brand: its logo and name, and the number of brochures under "Update". */
export const CatalogCell = memo(function CatalogCell({
  entry,
  onPress,
}: {
  entry: CatalogEntry;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  const narrow = useNarrowForText();
  const size = narrow ? NARROW_LOGO : catalogLogoSize(width);
  return (
    <PressableCard onPress={onPress} style={styles.card} testID="catalog-cell">
      <View style={styles.brand}>
        <NetworkImage
          uri={entry.imageFull}
          contentFit="contain"
          style={{ width: size, height: size }}
          testID="catalog-logo"
        />
        <Text style={styles.name} numberOfLines={2}>
          {entry.name ?? ''}
        </Text>
      </View>
      <Text
        style={[styles.count, narrow && { width: NARROW_COUNT_COLUMN }]}
        numberOfLines={3}
        ellipsizeMode="tail"
      >
        {entry.brochureCount ?? ''}
      </Text>
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.xs,
  },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { ...typography.titleMedium, flex: 1, minWidth: 0, color: colors.grey800 },
  count: {
    ...typography.titleSemiBold,
    width: COUNT_COLUMN,
    textAlign: 'center',
    color: colors.grey800,
  },
});
