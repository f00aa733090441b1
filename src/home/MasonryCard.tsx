import { StyleSheet } from 'react-native';

import { useCurrentUser } from '../accounts/UserHolder';
import type { Masonry } from './Masonry';
import { NetworkImage } from '../ui/NetworkImage';
import { colors } from '../ui/theme';
import { Tappable } from '../ui/Tappable';

/** One tile of the home masonry: its picture, and a tap that does what the tile targets. */
export function MasonryCard({
  item,
  onTap,
  inFirstScreen = false,
}: {
  item: Masonry;
  onTap: (item: Masonry) => void;
  /** The tile is within the first screenful of the grid: its picture is fetched at once. */
  inFirstScreen?: boolean;
}) {
  // Subscribes the card to sign-in changes; the free-ticket rule reads the same holder.
  useCurrentUser();
  return (
    <Tappable
      style={styles.card}
      pressColor={colors.ripple}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onTap(item)}
    >
      <NetworkImage
        uri={item.source}
        style={StyleSheet.absoluteFill}
        label={item.name}
        atOnce={inFirstScreen}
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.white },
});
