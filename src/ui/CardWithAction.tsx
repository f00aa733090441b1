import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Tappable } from './Tappable';
import type { SlotPlace } from './cardAction/types';
import { useSlotPlace } from './cardAction/useSlotPlace';

type Slot = Pick<SlotPlace, 'register' | 'slotAtMount'>;

const SlotContext = createContext<Slot | null>(null);

/**
 * A tappable card with one control of its own (a share button) drawn inside it. The control is
 * not nested in the card's button, which screen readers and keyboards cannot tell apart: the card
 * draws a `CardActionSlot` where the control belongs, and the control is laid over that slot as
 * the button's sibling, so the card looks as it did with the control inside.
 */
export function CardWithAction({
  onPress,
  accessibilityLabel,
  style,
  rippleColor,
  testID,
  nativeID,
  action,
  children,
}: {
  onPress: () => void;
  /** The card's name; without it, the texts inside name it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  rippleColor?: string;
  testID?: string;
  nativeID?: string;
  /** The card's own control, drawn where its `CardActionSlot` is. */
  action?: ReactNode;
  children: ReactNode;
}) {
  const root = useRef<View>(null);
  const { place, onRootLayout, register, slotAtMount } = useSlotPlace(root);
  const slot = useMemo(() => ({ register, slotAtMount }), [register, slotAtMount]);

  return (
    <View ref={root} onLayout={onRootLayout} collapsable={false}>
      <Tappable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        pressColor={rippleColor}
        style={style}
        testID={testID}
        nativeID={nativeID}
      >
        <SlotContext.Provider value={slot}>{children}</SlotContext.Provider>
      </Tappable>
      {action && place ? (
        <View style={[styles.action, place]} pointerEvents="box-none">
          {action}
        </View>
      ) : null}
    </View>
  );
}

/** Where a `CardWithAction`'s control is drawn: an empty box of the control's size. */
export function CardActionSlot({ width, height }: { width: number; height: number }) {
  const slot = useContext(SlotContext);
  const ref = useRef<View>(null);
  const atMount = slot?.slotAtMount === true;
  useLayoutEffect(() => {
    if (atMount) slot?.register(ref);
  }, [atMount, slot]);
  return (
    <View
      ref={ref}
      collapsable={false}
      style={{ width, height }}
      onLayout={slot && !atMount ? () => slot.register(ref) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  action: { position: 'absolute' },
});
