import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../ui/NetworkImage';
import { colors } from '../../ui/theme';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { useContrastColor } from '../../ui/contrast';
import { Text } from '../../ui/Text';

/** A card's picture (16:9), with the kicker badge in its top-left corner when given. */
export function CardPicture({ uri, kicker }: { uri: string | undefined; kicker?: string }) {
  const badgeColor = useContrastColor(colors.showRed);
  return (
    <View>
      <NetworkImage uri={uri} style={styles.picture} />
      {kicker ? (
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <Text style={styles.kicker} numberOfLines={1}>
            {kicker}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.pictureBackground },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: colors.showRed,
    borderRadius: 4,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
  },
  kicker: { ...typography.badgeMediumWidest, color: colors.white },
});
