/*
 * Opens one exhibitor's profile: an app bar with a star, over a body that loads through the shared
 * view-model. The route's id drives the request, while the category and colour are handed to the
 * model alongside it. The star lies outside the fetching view and so gets the same model through
 * its own hook.
 */
import { StyleSheet, View } from 'react-native';

import { FetchView } from '../../core/FetchView';
import { useViewModel } from '../../core/useViewModel';
import { keptItemOf } from '../../mylist/keptItems';
import { StarButton } from '../../mylist/StarButton';
import { AppBarMain } from '../../ui/AppBarMain';
import { colors } from '../../ui/theme';
import { ExhibitorProfileModel } from '../ExhibitorProfileModel';
import { registerExhibitorsServices } from '../services';
import { ExhibitorProfileBody } from './ExhibitorProfileBody';

// Runs when the module is loaded, before a render of this page can ask for the view-model.
registerExhibitorsServices();

export type ExhibitorProfilePageProps = {
  /** The category tab the profile is opened from, and its colour. */
  category?: string;
  color?: string;
  id?: string;
};

function ExhibitorStar({ id, category, color }: ExhibitorProfilePageProps) {
  const model = useViewModel(ExhibitorProfileModel);
  // The shared model can still hold the previous exhibitor, during a load or after a failed one.
  // Comparing ids keeps the star off the wrong item: with "42" in the model and "43" on the page,
  // the profile passed on is undefined.
  const profile = model.profile?.id === id ? model.profile : undefined;
  return <StarButton item={keptItemOf.exhibitor(profile, category, color)} />;
}

/** EXHIBITOR PROFILE: one exhibitor, loaded when the page opens. */
export function ExhibitorProfilePage({ category, color, id }: ExhibitorProfilePageProps) {
  return (
    <View style={styles.page} testID="exhibitor-profile-page">
      <AppBarMain
        title="EXHIBITOR PROFILE"
        showBack
        trailing={<ExhibitorStar id={id} category={category} color={color} />}
      />
      <FetchView
        type={ExhibitorProfileModel}
        load={(model) => {
          // The request is started but not awaited, so category and colour are set before its
          // answer arrives. The setters do not notify; the notification at the end of the load is
          // what brings their values to the screen.
          const loading = model.fetchExhibitorProfile(id ?? '');
          model.setCategory(category);
          model.setColor(color);
          return loading;
        }}
        what="Exhibitor profile"
      >
        {(model) => <ExhibitorProfileBody model={model} />}
      </FetchView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
