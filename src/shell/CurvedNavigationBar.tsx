import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { TabList, KeyPressable, tabProps } from '../ui/KeyPressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from '../ui/picture/Picture';
import { noTextSelection } from '../ui/noTextSelection';
import { colors } from '../ui/theme';
import { BarShape, SlidingLayer } from './bar/barParts';
import { BAR } from './bar/geometry';
import { spacing } from '../ui/spacing';

const BUBBLE = 56;
/** How far the bubble rises above the top edge of the bar. */
const BUBBLE_RISE = 18;

export type CurvedBarItem = { icon: number; selectedIcon: number; label: string };

/**
 * The bar is drawn three widths wide with its notch in the middle and slid sideways, so the
 * notch follows the bubble with a plain transform instead of a new shape on every frame.
 */
export function CurvedNavigationBar({
  items,
  index,
  onTap,
  backgroundColor,
  color = colors.bar,
  buttonBackgroundColor = colors.accent,
  animationDuration = 600,
}: {
  items: readonly CurvedBarItem[];
  index: number;
  onTap: (index: number) => void;
  backgroundColor: string;
  color?: string;
  buttonBackgroundColor?: string;
  animationDuration?: number;
}) {
  const insets = useSafeAreaInsets();
  // The bar spans the window: its width serves until the first layout says otherwise, so the
  // bar is drawn whole in the first frame.
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const slot = width / items.length;
  const centre = index * slot + slot / 2;
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut !== width) setMeasured(laidOut);
  };

  return (
    <View
      style={[styles.wrap, { backgroundColor }]}
      onLayout={onLayout}
      testID="curved-bar"
      role="navigation"
      aria-label="Tabs"
    >
      <View style={styles.bar}>
        {width > 0 && (
          <SlidingLayer
            x={centre - width * 1.5}
            duration={animationDuration}
            style={[styles.shape, { width: width * 3 }]}
          >
            <BarShape width={width * 3} height={BAR.height} color={color} />
          </SlidingLayer>
        )}
        <TabList style={styles.row}>
          {items.map((item, i) => (
            <KeyPressable
              key={item.label}
              style={styles.item}
              onPress={() => onTap(i)}
              {...tabProps(i === index)}
              aria-label={item.label}
              testID={`tab-${i}`}
            >
              {i !== index && (
                <Picture source={item.icon} style={styles.icon} tintColor={colors.primary} />
              )}
            </KeyPressable>
          ))}
        </TabList>
        {width > 0 && (
          <SlidingLayer
            x={centre - BUBBLE / 2}
            duration={animationDuration}
            testID="curved-bar-bubble"
            style={[styles.bubble, { backgroundColor: buttonBackgroundColor }]}
          >
            <Picture
              source={items[index].selectedIcon}
              style={styles.selectedIcon}
              tintColor={colors.white}
            />
          </SlidingLayer>
        )}
      </View>
      {/* Below the bar, the home-indicator area continues the bar, not the colour behind it. */}
      {insets.bottom > 0 && <View style={{ height: insets.bottom, backgroundColor: color }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { ...noTextSelection, overflow: 'visible' },
  bar: { height: BAR.height, overflow: 'visible' },
  shape: { position: 'absolute', left: 0, top: 0, height: BAR.height },
  row: { flexDirection: 'row', height: BAR.height, paddingTop: spacing.snug },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  bubble: {
    position: 'absolute',
    left: 0,
    top: -BUBBLE_RISE,
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  selectedIcon: { width: 35, height: 35 },
});
