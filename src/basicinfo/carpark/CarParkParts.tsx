import { memo, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type Text as NativeText,
  type ViewStyle,
} from 'react-native';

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
  barRef,
  fillRef,
}: {
  name: string;
  fraction: number;
  color: string;
  background: string;
  width: number;
  testID?: string;
  barRef?: Ref<View>;
  fillRef?: Ref<View>;
}) {
  return (
    <View
      ref={barRef}
      style={[styles.bar, { width, backgroundColor: background }]}
      testID={testID}
      role="progressbar"
      aria-label={name}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <View
        ref={fillRef}
        style={[styles.fill, { width: fillWidth(fraction), backgroundColor: color }]}
      />
    </View>
  );
});

const fillWidth = (fraction: number): `${number}%` => `${fraction * 100}%`;

/** What a zone's bar shows of its figures. */
function barFace(entry: CarParkZone) {
  const fraction = fillFraction(entry.percent);
  const tone = statusColors(entry.color);
  return {
    fraction,
    color: tone.bar,
    background: tone.background,
    name: `${entry.zone ?? ''}: ${occupancyText(entry.percent)}`,
  };
}

function barWidth(): number {
  return isIosTablet() ? 190 : Math.max(40, (readableWidth(logicalScreenWidth()) - 140) / 2);
}

/** One zone's face: its name over the bar, and how full it is beside them. */
export function ZoneFace({
  index,
  name,
  bar,
  occupancy,
}: {
  index: number;
  name: ReactNode;
  bar: ReactNode;
  occupancy: ReactNode;
}) {
  return (
    <View style={styles.zone} testID={`car-park-zone-${index}`}>
      <View>
        {name}
        {bar}
      </View>
      {occupancy}
    </View>
  );
}

/** A zone's name (it rarely changes with its figures: it is not drawn again with them). */
export const ZoneName = memo(function ZoneName({ name }: { name: string }) {
  return (
    <Text style={styles.zoneName} numberOfLines={1}>
      {name}
    </Text>
  );
});

/** A zone's bar, filled and coloured by its figures. */
export const ZoneBar = memo(function ZoneBar({
  entry,
  index,
  barRef,
  fillRef,
}: {
  entry: CarParkZone;
  index: number;
  barRef?: Ref<View>;
  fillRef?: Ref<View>;
}) {
  return (
    <ProgressBar
      {...barFace(entry)}
      width={barWidth()}
      testID={`car-park-bar-${index}`}
      barRef={barRef}
      fillRef={fillRef}
    />
  );
});

/** How full a zone is, in words. */
export const ZoneOccupancy = memo(function ZoneOccupancy({
  percent,
  index,
  textRef,
}: {
  percent: number | undefined;
  index: number;
  textRef?: Ref<NativeText>;
}) {
  return (
    <Text ref={textRef} style={styles.occupancy} testID={`car-park-occupancy-${index}`}>
      {occupancyText(percent)}
    </Text>
  );
});

/** One zone: its name over the bar, and how full it is. */
export const IndicatorCarPark = memo(function IndicatorCarPark({
  entry,
  index,
}: {
  entry: CarParkZone;
  index: number;
}) {
  return (
    <ZoneFace
      index={index}
      name={<ZoneName name={entry.zone ?? ''} />}
      bar={<ZoneBar entry={entry} index={index} />}
      occupancy={<ZoneOccupancy percent={entry.percent} index={index} />}
    />
  );
});

/** Sets a node's only text, leaving it alone when it already reads so. */
function writeText(node: HTMLElement, text: string): void {
  const only = node.firstChild;
  if (only && only === node.lastChild && only.nodeType === Node.TEXT_NODE) {
    if (only.nodeValue !== text) only.nodeValue = text;
  } else if (node.textContent !== text) {
    node.textContent = text;
  }
}

/**
 * Browsers: writes a zone's new figures into the nodes `ZoneOccupancy` and `ZoneBar` drew, as
 * they would draw them, with no render. React draws the same from the latest figures whenever
 * it draws these parts again, so the page and React never disagree.
 */
export function writeZoneFigures(
  nodes: { text: unknown; bar: unknown; fill: unknown },
  entry: CarParkZone,
): void {
  const { text, bar, fill } = nodes as {
    text: HTMLElement | null;
    bar: HTMLElement | null;
    fill: HTMLElement | null;
  };
  if (text) writeText(text, occupancyText(entry.percent));
  if (!bar || !fill) return;
  const face = barFace(entry);
  bar.style.backgroundColor = face.background;
  bar.setAttribute('aria-label', face.name);
  bar.setAttribute('aria-valuenow', String(Math.round(face.fraction * 100)));
  fill.style.width = fillWidth(face.fraction);
  fill.style.backgroundColor = face.color;
}

/** Pairs of entries, the last pair holding one when the count is odd. */
export function gridRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

// A cell's size comes from the grid, never from its zone. In the browser its content is laid out
// and painted apart from the page (a box placed by its insets, contained), so that a changed
// figure lays out its own cell only.
const contained =
  Platform.OS === 'web' ? ({ contain: 'strict' } as unknown as ViewStyle) : undefined;

/** The cell around one zone. */
export function ZoneCell({ children }: { children: ReactNode }) {
  const wide = useWindowDimensions().width >= WIDE_WINDOW;
  return (
    <View style={[styles.cell, wide || isIosTablet() ? styles.tabletCell : styles.phoneCell]}>
      <View style={[styles.cellContent, contained]}>{children}</View>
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
  cell: { flex: 1 },
  cellContent: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  tabletCell: { aspectRatio: 4 },
  phoneCell: { aspectRatio: 3.4 },
  zone: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  zoneName: { ...typography.readingRegular, color: colors.primary, marginBottom: spacing.xxs },
  bar: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: '100%' },
  occupancy: { ...typography.bodyRegular, color: colors.primary },
});

export const cardStyle = styles.card;
