import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NetworkImage } from '../../ui/NetworkImage';
import { colors, sarabun } from '../../ui/theme';
import { exhibitorColors } from '../theme';
import { catalogLogoSize, type CatalogEntry } from './catalogEntries';
import { Text } from '../../ui/Text';

export const COUNT_COLUMN = 60;

/** One brand: its logo and name, and the number of brochures under "Update". */
export const CatalogCell = memo(function CatalogCell({
  entry,
  onPress,
}: {
  entry: CatalogEntry;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  const size = catalogLogoSize(width);
  return (
    <View style={styles.outer}>
      <Pressable
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
        onPress={onPress}
        accessibilityRole="button"
        testID="catalog-cell"
      >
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
        <Text style={styles.count} numberOfLines={3} ellipsizeMode="tail">
          {entry.brochureCount ?? ''}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 8, paddingVertical: 3 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: 8,
    overflow: 'hidden',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.15)',
  },
  pressed: { backgroundColor: colors.grey200 },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontSize: 18, fontFamily: sarabun(500), color: exhibitorColors.darkGrey },
  count: {
    width: COUNT_COLUMN,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: sarabun(600),
    color: exhibitorColors.darkGrey,
  },
});
