import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BusyIndicator } from '../../ui/BusyIndicator';
import { PhotoZoom } from './photoZoom';
import { attachWheelZoom } from './wheelZoom';

/**
 * One photo that pinches and double-taps to zoom; once zoomed it pans within the picture's
 * bounds and tells the pager (`onHoldChange`) so that paging waits until it is back at full view.
 * It goes back to full view when it stops being the page on screen (`active`). In browsers
 * ctrl+wheel and a trackpad pinch zoom it too.
 */
export function ZoomablePhoto({
  testID,
  uri,
  name,
  width,
  height,
  active,
  onHoldChange,
}: {
  testID?: string;
  uri: string | undefined;
  /** What screen readers call the photo. */
  name: string;
  width: number;
  height: number;
  active: boolean;
  onHoldChange: (held: boolean) => void;
}) {
  const [loaded, setLoaded] = useState(false);
  const [zoom] = useState(() => new PhotoZoom({ width, height }));
  const box = useRef<View>(null);

  useEffect(() => attachWheelZoom(box.current, (at, factor) => zoom.zoomAt(at, factor)), [zoom]);

  useEffect(() => {
    zoom.configure({ width, height }, onHoldChange);
  }, [height, onHoldChange, width, zoom]);

  useEffect(() => {
    if (!active) zoom.reset();
  }, [active, zoom]);

  return (
    <View
      ref={box}
      style={{ width, height }}
      collapsable={false}
      testID={testID}
      {...zoom.responder.panHandlers}
    >
      {/* The box takes every touch itself, so touch positions are always measured in it. */}
      <View style={styles.inert}>
        {!loaded && uri ? <BusyIndicator style={StyleSheet.absoluteFill} /> : null}
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
          ]}
        >
          {uri ? (
            <Image
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              cachePolicy="disk"
              accessibilityLabel={name}
              onLoad={({ source }) => zoom.setPicture(source)}
              onLoadEnd={() => setLoaded(true)}
            />
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inert: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
