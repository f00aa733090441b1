import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Tappable } from './Tappable';

type Place = { left: number; top: number };

const SlotContext = createContext<((slot: RefObject<View | null>) => void) | null>(null);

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
  const slot = useRef<RefObject<View | null> | null>(null);
  const [place, setPlace] = useState<Place | undefined>(undefined);

  const measure = useCallback(() => {
    const box = slot.current?.current;
    if (!box || !root.current) return;
    box.measureLayout(
      root.current,
      (left, top) =>
        setPlace((old) => (old && old.left === left && old.top === top ? old : { left, top })),
      () => undefined,
    );
  }, []);

  const register = useCallback(
    (ref: RefObject<View | null>) => {
      slot.current = ref;
      measure();
    },
    [measure],
  );

  return (
    <View ref={root} onLayout={measure} collapsable={false}>
      <Tappable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        pressColor={rippleColor}
        style={style}
        testID={testID}
        nativeID={nativeID}
      >
        <SlotContext.Provider value={register}>{children}</SlotContext.Provider>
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
  const register = useContext(SlotContext);
  const ref = useRef<View>(null);
  return (
    <View
      ref={ref}
      collapsable={false}
      style={{ width, height }}
      onLayout={() => register?.(ref)}
    />
  );
}

const styles = StyleSheet.create({
  action: { position: 'absolute' },
});
