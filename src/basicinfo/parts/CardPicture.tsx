import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../ui/NetworkImage';
import { colors, sarabun } from '../../ui/theme';
import { Text } from '../../ui/Text';

export const BADGE_RED = '#E53935';

/** A card's picture (16:9), with the kicker badge in its top-left corner when given. */
export function CardPicture({ uri, kicker }: { uri: string | undefined; kicker?: string }) {
  return (
    <View>
      <NetworkImage uri={uri} style={styles.picture} />
      {kicker ? (
        <View style={styles.badge}>
          <Text style={styles.kicker} numberOfLines={1}>
            {kicker}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#DDDDDD' },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: BADGE_RED,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  kicker: { color: colors.white, fontSize: 11, letterSpacing: 1.5, fontFamily: sarabun(500) },
});
