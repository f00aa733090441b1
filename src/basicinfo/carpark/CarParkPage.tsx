import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { locator } from '../../core/locator';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { RetryButton } from '../../ui/LoadingState';
import { NoDataView } from '../../ui/NoDataView';
import { paddingPageZero } from '../../ui/padding';
import { colors, sarabun } from '../../ui/theme';
import { CarParkFeed } from './CarParkFeed';
import { cardStyle, HeaderCard, IndicatorCarParkView } from './CarParkParts';
import type { CarParkZone } from './carParkZones';
import { keptZonesStore } from './keptZones';
import { ParkingDatabase } from './ParkingDatabase';

const PARKING_MAP = require('../../../assets/images/parking-map.png');
const MAP_ASPECT = 1200 / 800;

export const NEEDS_CONNECTION_TEXT =
  'ข้อมูลที่จอดรถแบบสดต้องเชื่อมต่ออินเทอร์เน็ต · The live car-park figures need a connection';

/** "Offline · figures received at 10:45" (with the day when it was not today). */
export function offlineText(receivedAt: number, now: Date = new Date()): string {
  const at = new Date(receivedAt);
  const pad = (n: number) => String(n).padStart(2, '0');
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}`;
  const sameDay = at.toDateString() === now.toDateString();
  const when = sameDay ? time : `${pad(at.getDate())}/${pad(at.getMonth() + 1)} ${time}`;
  return `ออฟไลน์ · ข้อมูลที่ได้รับเมื่อ ${when} · Offline · figures received at ${when}`;
}

/**
 * Live car-park occupancy: every zone of the node, each change applied to its zone as it
 * arrives; the subscription ends when the screen goes away.
 */
export function CarParkPage() {
  const [feed] = useState(() => new CarParkFeed(locator.get(ParkingDatabase), keptZonesStore));
  useEffect(() => {
    feed.start();
    return () => feed.stop();
  }, [feed]);
  const view = useSyncExternalStore(feed.subscribe, feed.getView);
  const retry = () => feed.retry();

  if (view.zones === undefined) {
    return view.failed ? (
      <CarParkNeedsConnection onRetry={retry} />
    ) : (
      <BusyIndicator style={styles.page} />
    );
  }
  if (view.zones === null) return <CarParkNoData />;
  return (
    <CarParkContent zones={view.zones} offlineSince={view.offline ? view.receivedAt : undefined} />
  );
}

function CarParkNoData() {
  return (
    <View style={styles.page} testID="car-park-no-data">
      <NoDataView />
    </View>
  );
}

function CarParkNeedsConnection({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.page, styles.centred]} testID="car-park-needs-connection">
      <Text style={styles.message} aria-live="polite">
        {NEEDS_CONNECTION_TEXT}
      </Text>
      <RetryButton onPress={onRetry} />
    </View>
  );
}

const ParkingMap = memo(function ParkingMap() {
  return (
    <Image
      source={PARKING_MAP}
      style={[styles.map, { aspectRatio: MAP_ASPECT }]}
      contentFit="contain"
      accessibilityLabel="Parking map"
    />
  );
});

export function CarParkContent({
  zones,
  offlineSince,
}: {
  zones: readonly CarParkZone[];
  /** When the zones shown were received, if they are not live. */
  offlineSince?: number;
}) {
  const inset = paddingPageZero();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
      testID="car-park-page"
    >
      {offlineSince !== undefined && (
        <Text style={styles.offline} testID="car-park-offline" aria-live="polite">
          {offlineText(offlineSince)}
        </Text>
      )}
      <HeaderCard updateDate={zones[0]?.updateDate} />
      <View style={cardStyle}>
        <IndicatorCarParkView data={zones} />
        <ParkingMap />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bar },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  content: { paddingBottom: 16 },
  map: { width: '100%', marginTop: 24 },
  message: { fontFamily: sarabun(400), fontSize: 16, color: colors.primary, textAlign: 'center' },
  offline: {
    marginHorizontal: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: colors.notice,
    color: colors.white,
    fontFamily: sarabun(400),
    fontSize: 13,
  },
});
