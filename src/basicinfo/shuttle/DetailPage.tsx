/*
 * Lays out a single shuttle route from top to bottom: map picture, a row with two stations, then
 * the description as HTML. It holds no state; the parent chooses the route and passes the measured
 * width, from which the HTML's content width is derived.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HtmlBody } from '../../ui/html/HtmlBody';
import { NetworkImage } from '../../ui/NetworkImage';
import { Picture } from '../../ui/picture/Picture';
import { colors } from '../../ui/theme';
import type { Shuttlebus } from '../records';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';

/**
 * In React Native, `require` of an image gives a numeric asset id, which is why `Station` types
 * its icon as a number.
 */
const BTS_ICON = require('../../../assets/images/icon-bts.png');
const MRT_ICON = require('../../../assets/images/icon-mrt.png');

/**
 * A station with no text still draws its icon beside an empty label, so the row keeps both
 * entries.
 */
function Station({ icon, text, testID }: { icon: number; text?: string; testID: string }) {
  return (
    <View style={styles.station}>
      <Picture source={icon} style={styles.icon} contentFit="contain" atOnce />
      <Text style={styles.stationText} testID={testID}>
        {text ?? ''}
      </Text>
    </View>
  );
}

/** One shuttle-bus route: its map, the BTS and MRT stations and the description. */
export function DetailPage({ route, width }: { route: Shuttlebus; width: number }) {
  // `width` is 0 until the parent has been laid out, so the content width is held at 0 instead of
  // going to -32; a card 375 wide leaves 343 for the HTML.
  return (
    <View testID={`shuttle-detail-${route.id ?? ''}`}>
      <NetworkImage uri={route.imageFull} style={styles.map} testID="shuttle-map" atOnce />
      <View style={styles.stations}>
        <Station icon={BTS_ICON} text={route.bts} testID="shuttle-bts" />
        <Station icon={MRT_ICON} text={route.mrt} testID="shuttle-mrt" />
      </View>
      <View style={styles.detail}>
        <HtmlBody
          html={route.detail ?? ''}
          baseFontSize={18}
          lineHeight={1.5}
          blockSpacing={6}
          linkColor={colors.link}
          contentWidth={Math.max(0, width - 32)}
          testID="shuttle-html"
        />
      </View>
    </View>
  );
}

/**
 * The map's ratio of 1.6 fixes its height from the width alone, 200 for a width of 320, so the
 * rows below do not move when the picture arrives.
 */
const styles = StyleSheet.create({
  map: { width: '100%', aspectRatio: 800 / 500, backgroundColor: colors.pictureBackground },
  stations: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  station: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 30, height: 30 },
  stationText: {
    ...typography.titleRegular,
    marginLeft: spacing.sm,
    color: colors.primary,
    flexShrink: 1,
  },
  detail: { paddingHorizontal: spacing.md, marginTop: spacing.xxs, paddingBottom: spacing.md },
});
