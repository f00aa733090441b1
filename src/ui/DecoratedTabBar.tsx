import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A tab bar over a painted background (e.g. a bottom border) covering its whole box. */
export function DecoratedTabBar({
  tabBar,
  decoration,
}: {
  tabBar: ReactNode;
  decoration: StyleProp<ViewStyle>;
}) {
  return (
    <View>
      <View style={[StyleSheet.absoluteFill, decoration]} pointerEvents="none" />
      {tabBar}
    </View>
  );
}
