import { StyleSheet, View } from 'react-native';

import { AppBarMain } from '../ui/AppBarMain';
import { colors } from '../ui/theme';
import { BasicInfoBodyView } from './BasicInfoBodyView';
import { registerBasicInfoServices } from './services';

registerBasicInfoServices();

/**
 * The show-information tab (also the route "/basic-info-page"). `initialTab` gives a section
 * asked for while this screen's code was still on its way.
 */
export function BasicInfoPage({ initialTab }: { initialTab?: () => number | undefined }) {
  return (
    <View style={styles.page} testID="basic-info-page">
      <AppBarMain title="BASIC INFO" showBack={false} />
      <BasicInfoBodyView initialTab={initialTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
