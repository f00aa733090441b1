import { Pressable, StyleSheet } from 'react-native';

import { useCurrentUser } from '../core/UserHolder';
import type { HomeMasonryModel } from './HomeMasonryModel';
import type { Masonry } from './Masonry';
import { NetworkImage } from '../ui/NetworkImage';

/** One tile of the home masonry: its picture, and a tap that does what the tile targets. */
export function MasonryCard({ item, model }: { item: Masonry; model: HomeMasonryModel }) {
  // Subscribes the card to sign-in changes; the free-ticket rule reads the same holder.
  useCurrentUser();
  return (
    <Pressable
      style={styles.card}
      android_ripple={{ color: 'rgba(255,255,255,0.3)', foreground: true }}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => model.dispatchTap(item)}
    >
      <NetworkImage uri={item.source} style={StyleSheet.absoluteFill} label={item.name} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
