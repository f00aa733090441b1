/*
 * Lays the cover card above the information card inside one rounded white card, with a fixed band
 * of app bar colour behind its top.
 */
import { StyleSheet, View } from 'react-native';

import { paddingPage } from '../ui/padding';
import { colors } from '../ui/theme';
import { CoverCard } from './CoverCard';
import { InformationCard } from './InformationCard';
import { spacing } from '../ui/spacing';

/** The home header: a white card over a dark band that carries on the app bar. */
export function HomeInfoPage() {
  // The band comes first and is absolutely placed, so it takes no room and the card paints over
  // it.
  return (
    <View>
      <View style={styles.band} />
      <View style={[styles.card, { marginHorizontal: paddingPage() }]}>
        <CoverCard />
        <View style={styles.gap} />
        <InformationCard />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    backgroundColor: colors.appBar,
  },
  card: { backgroundColor: colors.white, borderRadius: 4, padding: spacing.xs },
  gap: { height: 8 },
});
