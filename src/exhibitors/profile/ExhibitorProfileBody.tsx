/*
 * Arranges an exhibitor's profile as one scrolling column and links its taps to the view-model.
 * The content component knows only plain values and callbacks, while the body component fills
 * these from the model. Data goes down as lists of the profile; a tap comes back up as a position,
 * which the model's navigation methods take.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { paddingPageZero } from '../../ui/padding';
import { readableColumn } from '../../ui/sizes';
import type { ExhibitorProfileModel } from '../ExhibitorProfileModel';
import type { ExhibitorProfile } from '../records';
import { ExhibitorProfileInfoView } from './ExhibitorProfileInfoView';
import { ExhibitorProfileNewsView } from './ExhibitorProfileNewsView';
import {
  ExhibitorProfileHighlightsView,
  ExhibitorProfilePhotoView,
  ExhibitorProfileVideoView,
} from './ExhibitorProfileSections';

/**
 * Each index is a position in the matching list of the profile, not an id, so a section has to
 * show its list unfiltered and in its original order.
 */
export type ExhibitorProfileActions = {
  onNews: (index: number) => void;
  onPhoto: (index: number) => void;
  onVideo: (index: number) => void;
};

/** The profile in one scroll: the information card, then each section that has something. */
export function ExhibitorProfileContent({
  profile,
  category,
  actions,
}: {
  /**
   * May be undefined: the information card then appears with blank values and the sections render
   * nothing.
   */
  profile: ExhibitorProfile | undefined;
  /**
   * Passed separately because it comes from the tab the user opened, not from the profile
   * document.
   */
  category: string | undefined;
  actions: ExhibitorProfileActions;
}) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{ paddingHorizontal: paddingPageZero() }}
      testID="exhibitor-profile"
    >
      <View style={readableColumn}>
        <ExhibitorProfileInfoView
          nameTh={profile?.nameTh}
          nameEn={profile?.nameEn}
          imageLogo={profile?.imageLogo}
          booth={profile?.booth}
          challenger={profile?.challenger}
          category={category}
          product={profile?.product}
        />
        <ExhibitorProfileHighlightsView highlights={profile?.highlights} />
        <ExhibitorProfileNewsView news={profile?.news} onNews={actions.onNews} />
        <ExhibitorProfilePhotoView photos={profile?.photos} onPhoto={actions.onPhoto} />
        <ExhibitorProfileVideoView vdos={profile?.vdos} onVideo={actions.onVideo} />
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

/** The profile of the shared view-model. */
export function ExhibitorProfileBody({ model }: { model: ExhibitorProfileModel }) {
  return (
    <ExhibitorProfileContent
      profile={model.profile}
      category={model.category}
      actions={{
        // The model's methods return promises while these callbacks return nothing; `void` marks
        // the result as deliberately not awaited.
        onNews: (index) => void model.navigatorToNewsDetail(index),
        onPhoto: (index) => void model.navigatorToGallery(index),
        onVideo: (index) => void model.navigatorToYoutube(index),
      }}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  end: { height: 24 },
});
