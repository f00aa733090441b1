import { StyleSheet, View } from 'react-native';

import { AppBarMain } from './AppBarMain';
import { BusyIndicator } from './BusyIndicator';
import { colors } from './theme';

/**
 * What a pushed page shows while its code is on its way: the app bar with its back arrow at once
 * (the visitor can leave), and the busy indicator under it.
 */
export function PageLoading() {
  return (
    <View style={styles.page} testID="page-loading">
      <AppBarMain title="" showBack />
      <BusyIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
