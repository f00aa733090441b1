import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { readableWidth, WIDE_WINDOW } from '../../ui/sizes';

import { isIosTablet, logicalScreenWidth } from '../../core/device';
import { colors } from '../../ui/theme';
import { fillFraction, occupancyText, statusColors, type CarParkZone } from './carParkZones';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';
import { useContrastColor } from '../../ui/contrast';

export const CAR_PARK_TITLE = 'CAR PARK AVALABILITY';

/** The title card with the time of the last update. */
export const HeaderCard = memo(function HeaderCard({
  updateDate,
}: {
  updateDate: string | undefined;
}) {
  const updateColor = useContrastColor(colors.grey);
  return (
    <View style={[styles.card, styles.header]} testID="car-park-header">
      <Text style={styles.title}>{CAR_PARK_TITLE}</Text>
      <Text
        style={[styles.update, { color: updateColor }]}
      >{`Last Update: ${updateDate ?? ''}`}</Text>
    </View>
  );
});

/** A horizontal bar filled to `fraction` (0..1) in `color` on `background`. */
const ProgressBar = memo(function ProgressBar({
  fraction,
  color,
  background,
  width,
  name,
  testID,
}: {
  name: string;
  fraction: number;
  color: string;
  background: string;
  width: number;
  testID?: string;
}) {
  return (
    <View
      style={[styles.bar, { width, backgroundColor: background }]}
      testID={testID}
      role="progressbar"
      aria-label={name}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: color }]} />
    </View>
  );
});

// A zone's name rarely changes with its figures: it is not drawn again with them.
const ZoneName = memo(function ZoneName({ name }: { name: string }) {
  return (
    <Text style={styles.zoneName} numberOfLines={1}>
      {name}
    </Text>
  );
});

function barWidth(): number {
  return isIosTablet() ? 190 : Math.max(40, (readableWidth(logicalScreenWidth()) - 140) / 2);
}

/** One zone: its name over the bar, and how full it is. */
export const IndicatorCarPark = memo(function IndicatorCarPark({
  entry,
  index,
}: {
  entry: CarParkZone;
  index: number;
}) {
  const tone = statusColors(entry.color);
  return (
    <View style={styles.zone} testID={`car-park-zone-${index}`}>
      <View>
        <ZoneName name={entry.zone ?? ''} />
        <ProgressBar
          fraction={fillFraction(entry.percent)}
          color={tone.bar}
          background={tone.background}
          width={barWidth()}
          name={`${entry.zone ?? ''}: ${occupancyText(entry.percent)}`}
          testID={`car-park-bar-${index}`}
        />
      </View>
      <Text style={styles.occupancy} testID={`car-park-occupancy-${index}`}>
        {occupancyText(entry.percent)}
      </Text>
    </View>
  );
});

/** Pairs of entries, the last pair holding one when the count is odd. */
export function gridRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The cell around one zone. */
export function ZoneCell({ children }: { children: ReactNode }) {
  const wide = useWindowDimensions().width >= WIDE_WINDOW;
  return (
    <View style={[styles.cell, wide || isIosTablet() ? styles.tabletCell : styles.phoneCell]}>
      {children}
    </View>
  );
}

/**
 * A grid of two columns for `count` zones, left to right, then down; `cell` draws the zone at an
 * index (the live screen gives cells that follow their own zone).
 */
export const ZoneGrid = memo(function ZoneGrid({
  count,
  cell,
}: {
  count: number;
  cell: (index: number) => ReactNode;
}) {
  const indexes = Array.from({ length: count }, (_, i) => i);
  return (
    <View style={styles.grid} testID="car-park-grid">
      {gridRows(indexes).map((row, r) => (
        <View style={styles.row} key={r} testID={`car-park-row-${r}`}>
          {row.map((index) => (
            <ZoneCell key={index}>{cell(index)}</ZoneCell>
          ))}
          {row.length === 1 && <View style={styles.cell} />}
        </View>
      ))}
    </View>
  );
});

/** The zones in a grid of two columns, left to right, then down. */
export function IndicatorCarParkView({ data }: { data: readonly CarParkZone[] }) {
  return (
    <ZoneGrid
      count={data.length}
      cell={(index) => <IndicatorCarPark entry={data[index]} index={index} />}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    marginHorizontal: spacing.xs,
    marginTop: spacing.xs,
    padding: spacing.md,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  header: { alignItems: 'flex-start' },
  title: { ...typography.titleSemiBold, color: colors.grey800 },
  update: { ...typography.readingLight, color: colors.grey },
  grid: { gap: spacing.xs },
  row: { flexDirection: 'row', gap: spacing.xs },
  cell: { flex: 1, justifyContent: 'center' },
  tabletCell: { aspectRatio: 4 },
  phoneCell: { aspectRatio: 3.4 },
  zone: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  zoneName: { ...typography.readingRegular, color: colors.primary, marginBottom: spacing.xxs },
  bar: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: '100%' },
  occupancy: { ...typography.bodyRegular, color: colors.primary },
});

export const cardStyle = styles.card;
