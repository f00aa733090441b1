import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { locator } from '../../core/locator';
import { useLoadedValue } from '../../core/useLoad';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { RetryButton } from '../../ui/LoadingState';
import { NoDataView } from '../../ui/NoDataView';
import { paddingPageZero } from '../../ui/padding';
import { colors } from '../../ui/theme';
import { cardStyle, HeaderCard, IndicatorCarParkView } from './CarParkParts';
import { readZones, type CarParkZone } from './carParkZones';
import { ParkingDatabase } from './ParkingDatabase';
import { spacing } from '../../ui/spacing';

const PARKING_MAP = require('../../../assets/images/parking-map.png');
const MAP_ASPECT = 1200 / 800;

/**
 * Live car-park occupancy: every zone of the node, read anew when the screen is built and again
 * after every change event; the subscription ends when the screen goes away.
 */
export function CarParkPage() {
  const [database] = useState(() => locator.get(ParkingDatabase));
  const loaded = useLoadedValue(async () => readZones(await database.readOnce()), 'Car park');
  const reload = loaded.retry;

  // The change itself is not used: the whole node is read again.
  useEffect(() => database.subscribeChildChanged(() => reload()), [database, reload]);

  if (loaded.failed) return <CarParkNoData onRetry={loaded.retry} />;
  if (loaded.value === undefined) return <BusyIndicator style={styles.page} />;
  if (loaded.value === null) return <CarParkNoData />;
  return <CarParkContent zones={loaded.value} />;
}

function CarParkNoData({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.page} testID="car-park-no-data">
      <NoDataView />
      {onRetry && <RetryButton onPress={onRetry} style={styles.retry} />}
    </View>
  );
}

export function CarParkContent({ zones }: { zones: readonly CarParkZone[] }) {
  const inset = paddingPageZero();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
      testID="car-park-page"
    >
      <HeaderCard updateDate={zones[0]?.updateDate} />
      <View style={cardStyle}>
        <IndicatorCarParkView data={zones} />
        <Image
          source={PARKING_MAP}
          style={[styles.map, { aspectRatio: MAP_ASPECT }]}
          contentFit="contain"
          accessibilityLabel="Parking map"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bar },
  content: { paddingBottom: spacing.md },
  map: { width: '100%', marginTop: spacing.lg },
  retry: { alignSelf: 'center', marginBottom: spacing.xl },
});
