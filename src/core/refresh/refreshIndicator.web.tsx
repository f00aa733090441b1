/*
 * Draws a spinner on a white disc, which RefreshScope lays over its children while a refresh is
 * running.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import type { RefreshIndicatorPart } from './types';

/** Browsers have no pull-down control: a small indicator over the top of the list. */
function WebRefreshIndicator() {
  return (
    <View style={styles.disc} testID="refresh-indicator" role="progressbar" aria-label="Refreshing">
      <ActivityIndicator color={colors.accent} />
    </View>
  );
}

/**
 * The radius is half of the 40 point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  },
});

export const RefreshIndicator: RefreshIndicatorPart = WebRefreshIndicator;
