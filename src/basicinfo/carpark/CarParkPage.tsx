import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '../../core/locator';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { RetryButton } from '../../ui/LoadingState';
import { NoDataView } from '../../ui/NoDataView';
import { Picture } from '../../ui/picture/Picture';
import { paddingPageZero } from '../../ui/padding';
import { colors } from '../../ui/theme';
import { typography } from '../../ui/typography';
import { CarParkFeed, type CarParkView } from './CarParkFeed';
import {
  cardStyle,
  HeaderCard,
  IndicatorCarParkView,
  ZoneBar,
  ZoneFace,
  ZoneGrid,
  ZoneName,
  ZoneOccupancy,
  writeZoneFigures,
} from './CarParkParts';
import type { CarParkZone } from './carParkZones';
import { keptZonesStore } from './keptZones';
import { ParkingDatabase } from './ParkingDatabase';
import { spacing } from '../../ui/spacing';
import { readableColumn } from '../../ui/sizes';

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

/** What decides the screen's frame (not the zones' values): which view, how many zones, offline. */
function frameOf(view: CarParkView): string {
  if (view.zones === undefined) return view.failed ? 'needs-connection' : 'busy';
  if (view.zones === null) return 'no-data';
  return `zones ${view.zones.length} ${view.offline ? (view.receivedAt ?? '') : 'live'}`;
}

/**
 * Live car-park occupancy: every zone of the node, each change applied to its zone as it
 * arrives; the subscription ends when the screen goes away. The frame is drawn again only when
 * its shape changes; each zone cell and the header follow their own values.
 */
export function CarParkPage() {
  const [feed] = useState(() => new CarParkFeed(locator.get(ParkingDatabase), keptZonesStore));
  useEffect(() => {
    feed.start();
    return () => feed.stop();
  }, [feed]);
  useSyncExternalStore(feed.subscribe, () => frameOf(feed.getView()));
  const view = feed.getView();
  const retry = useCallback(() => feed.retry(), [feed]);

  if (view.zones === undefined) {
    return view.failed ? (
      <CarParkNeedsConnection onRetry={retry} />
    ) : (
      <BusyIndicator style={styles.page} />
    );
  }
  if (view.zones === null) return <CarParkNoData />;
  return (
    <LiveContent
      feed={feed}
      count={view.zones.length}
      offlineSince={view.offline ? view.receivedAt : undefined}
    />
  );
}

const LiveContent = memo(function LiveContent({
  feed,
  count,
  offlineSince,
}: {
  feed: CarParkFeed;
  count: number;
  offlineSince: number | undefined;
}) {
  const cell = useCallback((index: number) => <LiveZone feed={feed} index={index} />, [feed]);
  return (
    <CarParkFrame
      offlineSince={offlineSince}
      header={<LiveHeader feed={feed} />}
      grid={<ZoneGrid count={count} cell={cell} />}
    />
  );
});

/**
 * The value `pick` takes from the zone at `index` (undefined while there is none); the caller is
 * drawn again only when that value changes.
 */
function useZoneValue<T>(
  feed: CarParkFeed,
  index: number,
  pick: (zone: CarParkZone) => T,
): T | undefined {
  const subscribe = useCallback(
    (listener: () => void) => feed.subscribeZone(index, listener),
    [feed, index],
  );
  return useSyncExternalStore(subscribe, () => {
    const zone = feed.getView().zones?.[index];
    return zone && pick(zone);
  });
}

const zoneItself = (zone: CarParkZone) => zone;
const nameOf = (zone: CarParkZone) => zone.zone ?? '';
const percentOf = (zone: CarParkZone) => zone.percent;
const isThere = () => true;

// A change redraws only the parts of its zone that show what changed: the frame of the zone
// stays, the name follows the name, the bar the figures, the occupancy the percentage.
function RenderedZone({ feed, index }: { feed: CarParkFeed; index: number }) {
  const shown = useZoneValue(feed, index, isThere);
  if (!shown) return null;
  return (
    <ZoneFace
      index={index}
      name={<LiveZoneName feed={feed} index={index} />}
      bar={<LiveZoneBar feed={feed} index={index} />}
      occupancy={<LiveZoneOccupancy feed={feed} index={index} />}
    />
  );
}

// In the browser a change of figures is written into the bar and the occupancy in the task that
// brought it, with no render: the frame that follows shows it, as a plain page would. They are
// drawn again (from the latest figures) only when the zone comes or goes.
function WrittenZone({ feed, index }: { feed: CarParkFeed; index: number }) {
  const shown = useZoneValue(feed, index, isThere);
  const text = useRef<Text>(null);
  const bar = useRef<View>(null);
  const fill = useRef<View>(null);
  useLayoutEffect(() => {
    const write = () => {
      const entry = feed.getView().zones?.[index];
      const nodes = { text: text.current, bar: bar.current, fill: fill.current };
      if (entry) writeZoneFigures(nodes, entry);
    };
    // Also what changed between the render and now.
    write();
    return feed.subscribeZone(index, write);
  }, [feed, index, shown]);
  const entry = feed.getView().zones?.[index];
  if (!shown || !entry) return null;
  return (
    <ZoneFace
      index={index}
      name={<LiveZoneName feed={feed} index={index} />}
      bar={<ZoneBar entry={entry} index={index} barRef={bar} fillRef={fill} />}
      occupancy={<ZoneOccupancy percent={entry.percent} index={index} textRef={text} />}
    />
  );
}

const LiveZone = Platform.OS === 'web' ? WrittenZone : RenderedZone;

function LiveZoneName({ feed, index }: { feed: CarParkFeed; index: number }) {
  return <ZoneName name={useZoneValue(feed, index, nameOf) ?? ''} />;
}

function LiveZoneBar({ feed, index }: { feed: CarParkFeed; index: number }) {
  const entry = useZoneValue(feed, index, zoneItself);
  return entry ? <ZoneBar entry={entry} index={index} /> : null;
}

function LiveZoneOccupancy({ feed, index }: { feed: CarParkFeed; index: number }) {
  return <ZoneOccupancy percent={useZoneValue(feed, index, percentOf)} index={index} />;
}

const updateDateOf = (zone: CarParkZone) => zone.updateDate;

function LiveHeader({ feed }: { feed: CarParkFeed }) {
  return <HeaderCard updateDate={useZoneValue(feed, 0, updateDateOf)} />;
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
    <Picture
      source={PARKING_MAP}
      style={[styles.map, { aspectRatio: MAP_ASPECT }]}
      contentFit="contain"
      accessibilityLabel="Parking map"
      atOnce
    />
  );
});

/** The car park's content for a list of zones. */
export function CarParkContent({
  zones,
  offlineSince,
}: {
  zones: readonly CarParkZone[];
  /** When the zones shown were received, if they are not live. */
  offlineSince?: number;
}) {
  return (
    <CarParkFrame
      offlineSince={offlineSince}
      header={<HeaderCard updateDate={zones[0]?.updateDate} />}
      grid={<IndicatorCarParkView data={zones} />}
    />
  );
}

function CarParkFrame({
  offlineSince,
  header,
  grid,
}: {
  offlineSince: number | undefined;
  header: ReactNode;
  grid: ReactNode;
}) {
  const inset = paddingPageZero();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
      testID="car-park-page"
      // Keyboards scroll it too (nothing inside takes focus).
      tabIndex={0}
    >
      {offlineSince !== undefined && (
        <Text style={styles.offline} testID="car-park-offline" aria-live="polite">
          {offlineText(offlineSince)}
        </Text>
      )}
      <View style={readableColumn}>
        {header}
        <View style={cardStyle}>
          {grid}
          <ParkingMap />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bar },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  content: { paddingBottom: spacing.md },
  map: { width: '100%', marginTop: spacing.lg },
  message: { ...typography.readingRegular, color: colors.primary, textAlign: 'center' },
  offline: {
    marginHorizontal: spacing.xs,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.tight,
    borderRadius: 4,
    backgroundColor: colors.notice,
    color: colors.white,
    ...typography.smallRegular,
  },
});
