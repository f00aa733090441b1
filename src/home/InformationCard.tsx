/*
 * Shows the show's dates, hours and venue from the config as three rows, each an icon with text
 * beside it. Only the hours need work: HoursText measures the row's free width and the text's
 * natural size, then scales the text to fit. Those measurements arrive through layout events, so
 * the text is first laid out unseen and appears on a later render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../core/config';
import { isIosTablet } from '../core/device';
import { HexColor } from '../ui/HexColor';
import { colors } from '../ui/theme';
import { typography } from '../ui/typography';
import { spacing } from '../ui/spacing';
import { Text } from '../ui/Text';
import { HomeGlyph } from './HomeGlyph';
import type { HomeGlyphName } from './homeGlyphPaths';

const ICON_TINT = colors.text;
const ICON_SIZE = 20;
const cardColor = HexColor.toCss(HexColor.fromHex(colors.bar));

function RowIcon({ name }: { name: HomeGlyphName }) {
  return <HomeGlyph name={name} size={ICON_SIZE} color={ICON_TINT} />;
}

type Size = { width: number; height: number };

/**
 * At exactly half size the lines are still scaled; only below it do they wrap.
 */
const HOURS_MIN_SCALE = 0.5;

/**
 * The opening hours as two lines that never wrap, scaled as a whole to the width left in the row
 * (down on a narrow phone, up on a wide one). An iPad shows them at their natural size.
 */
function HoursText({ text }: { text: string }) {
  // Zero means the row hasn't been laid out yet. Both states are declared above the tablet return
  // so that the hooks run in the same order on every render.
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState<Size | undefined>(undefined);

  if (isIosTablet()) {
    return (
      <Text style={[styles.hours, styles.fill]} numberOfLines={2} testID="hours-text">
        {text}
      </Text>
    );
  }

  // Also guards the division: until both sizes are known the scale stays 1 and the text is
  // transparent. With 240 of room and a natural 300 by 40, the scale is 0.8 and the box 32 high;
  // with 120 of room it is 0.4, so the lines wrap.
  const measured = natural !== undefined && natural.width > 0 && room > 0;
  const scale = measured ? room / natural.width : 1;
  // Scaled down further than this (large text, 200% zoom) the lines wrap at their own size.
  const wrap = measured && scale < HOURS_MIN_SCALE;
  // The measured text is absolutely placed and its transform doesn't change layout, so the box
  // must be given the scaled height itself. When the lines wrap, the visible copy sets the height
  // instead. The transparent copy stays mounted to keep measuring, so scaling can resume once
  // there is room; it gives up its testID and is hidden from screen readers, leaving one text to
  // find.
  return (
    <View
      style={[
        styles.fill,
        styles.clip,
        { height: measured && !wrap ? natural.height * scale : undefined },
      ]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      {wrap && (
        <Text style={styles.hours} testID="hours-text">
          {text}
        </Text>
      )}
      {/* Wide enough that the lines keep their natural length; the layout ignores the scale. */}
      <View style={styles.unbounded} pointerEvents="none">
        <Text
          testID={wrap ? undefined : 'hours-text'}
          numberOfLines={2}
          aria-hidden={wrap}
          style={[
            styles.hours,
            {
              opacity: measured && !wrap ? 1 : 0,
              transformOrigin: 'left top',
              transform: [{ scale }],
            },
          ]}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            // Returning the previous object when nothing changed lets React skip a needless
            // render.
            setNatural((last) =>
              last?.width === width && last.height === height ? last : { width, height },
            );
          }}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

export function buildDaySection() {
  return (
    <View style={styles.row}>
      <RowIcon name="day" />
      <View style={styles.dayGap} />
      <Text style={[styles.dates, styles.fill]} testID="show-dates">
        {config.show.dates}
      </Text>
    </View>
  );
}

/**
 * The line break makes the two lines that HoursText keeps together; the longer one sets the
 * natural width and so the scale of both.
 */
export function buildTimeSection() {
  return (
    <View style={styles.row}>
      <RowIcon name="time" />
      <View style={styles.timeGap} />
      <HoursText text={`${config.show.hoursWeekdays}\n${config.show.hoursWeekends}`} />
    </View>
  );
}

export function buildPlanSection() {
  return (
    <View style={styles.row}>
      <View style={styles.planLead} />
      <RowIcon name="map" />
      <View style={styles.planGap} />
      <Text style={[styles.venue, styles.fill]}>Venue: {config.show.venue}</Text>
    </View>
  );
}

/** The show's dates, opening hours and venue. */
export function InformationCard() {
  return (
    <View style={styles.card} testID="information-card">
      {buildDaySection()}
      <View style={styles.rowGap} />
      {buildTimeSection()}
      <View style={styles.rowGap} />
      {buildPlanSection()}
    </View>
  );
}

/**
 * `unbounded` aligns its child to the start because a stretched text would report the full 10,000
 * as its width, and the scale would come out far too small.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: cardColor, padding: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { height: 8 },
  dayGap: { width: 12 },
  timeGap: { width: 11 },
  planLead: { width: 3 },
  planGap: { width: 16 },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  unbounded: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10_000,
    alignItems: 'flex-start',
  },
  dates: { ...typography.headingBold, color: colors.text },
  hours: { ...typography.readingRegular, color: colors.text },
  venue: { ...typography.readingRegular, color: colors.text },
});
