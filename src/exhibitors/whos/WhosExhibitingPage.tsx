/*
 * Puts a title bar with a back button above a body that loads and shows the exhibitors itself.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarMain } from '../../ui/AppBarMain';
import { colors } from '../../ui/theme';
import { registerExhibitorsServices } from '../services';
import { WhosExhibitingBody } from './WhosExhibitingBody';

// Runs on import, so the registration is done before the page first renders.
registerExhibitorsServices();

/** WHO'S EXHIBITING: every exhibitor of the show, one tab per category. */
export function WhosExhibitingPage() {
  return (
    <View style={styles.page} testID="whos-exhibiting-page">
      <AppBarMain title="WHO'S EXHIBITING" showBack />
      <WhosExhibitingBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
