import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { BusyIndicator } from '../../ui/BusyIndicator';

/** How far a double tap zooms in; pinching goes as far as the visitor likes, up to the cap. */
const DOUBLE_TAP_SCALE = 2.5;
const MAX_SCALE = 8;

/**
 * One photo that pinches and double-taps to zoom; once zoomed it pans within its bounds and tells
 * the pager (`onZoomChange`) so that paging waits until it is back at full view.
 */
export function ZoomablePhoto({
  uri,
  width,
  height,
  onZoomChange,
}: {
  uri: string | undefined;
  width: number;
  height: number;
  onZoomChange: (zoomed: boolean) => void;
}) {
  const [loaded, setLoaded] = useState(false);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const clampX = (value: number, s: number) => {
    'worklet';
    const limit = (width * (s - 1)) / 2;
    return Math.min(limit, Math.max(-limit, value));
  };
  const clampY = (value: number, s: number) => {
    'worklet';
    const limit = (height * (s - 1)) / 2;
    return Math.min(limit, Math.max(-limit, value));
  };
  const settle = (target: number, toX: number, toY: number) => {
    'worklet';
    scale.value = withTiming(target);
    x.value = withTiming(clampX(toX, target));
    y.value = withTiming(clampY(toY, target));
    savedScale.value = target;
    runOnJS(onZoomChange)(target > 1);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(0.5, savedScale.value * event.scale));
    })
    .onEnd(() => {
      settle(Math.max(1, scale.value), x.value, y.value);
    });

  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_event, state) => {
      // Unzoomed, the swipe belongs to the pager.
      if (savedScale.value > 1) state.activate();
      else state.fail();
    })
    .onStart(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    })
    .onUpdate((event) => {
      x.value = clampX(savedX.value + event.translationX, scale.value);
      y.value = clampY(savedY.value + event.translationY, scale.value);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event) => {
      if (savedScale.value > 1) {
        settle(1, 0, 0);
      } else {
        // Zoom towards the tapped point.
        const toX = (width / 2 - event.x) * (DOUBLE_TAP_SCALE - 1);
        const toY = (height / 2 - event.y) * (DOUBLE_TAP_SCALE - 1);
        settle(DOUBLE_TAP_SCALE, toX, toY);
      }
    });

  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <View style={{ width, height }} collapsable={false}>
        {!loaded && uri ? <BusyIndicator style={StyleSheet.absoluteFill} /> : null}
        <Animated.View style={[StyleSheet.absoluteFill, style]}>
          {uri ? (
            <Image
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              cachePolicy="disk"
              onLoadEnd={() => setLoaded(true)}
            />
          ) : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
