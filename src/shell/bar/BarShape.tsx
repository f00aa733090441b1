import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { NOTCH_HALF_WIDTH, NOTCH_OVERLAP, NOTCH_PICTURE_WIDTH } from './notch';

const NOTCH = require('../../../assets/svg/bar-notch.svg');

/**
 * The bar's filled band, `width` wide, with the notch in its middle: two plain bands and the
 * fixed notch picture between them, tinted in `color`.
 */
export function BarShape({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  const centre = width / 2;
  const band = { height, backgroundColor: color };
  return (
    <View style={{ width, height }} pointerEvents="none">
      <View style={[styles.band, band, { left: 0, width: centre - NOTCH_HALF_WIDTH }]} />
      <View style={[styles.band, band, { left: centre + NOTCH_HALF_WIDTH, right: 0 }]} />
      <Image
        source={NOTCH}
        style={[
          styles.band,
          { left: centre - NOTCH_HALF_WIDTH - NOTCH_OVERLAP, width: NOTCH_PICTURE_WIDTH, height },
        ]}
        contentFit="fill"
        tintColor={color}
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0 },
});
