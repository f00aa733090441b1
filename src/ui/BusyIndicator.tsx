/*
 * Centres a large spinner in a box that fills its parent, unless the caller's `style`, applied
 * last, places it otherwise, as the web-view page does to lay it over the frame.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './theme';
import { spacing } from './spacing';

export const BUSY_COLOR = colors.busy;

/** The centred circular progress shown while a view-model is not Idle. */
export function BusyIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="busy-indicator">
      <ActivityIndicator color={BUSY_COLOR} size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
});
