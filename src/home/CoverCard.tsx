import { StyleSheet, View } from 'react-native';

import { FetchView } from '../core/FetchView';
import { BusyIndicator } from '../ui/BusyIndicator';
import { COVER_RATIO, CoverCarousel } from './CoverCarousel';
import { HomeInfoModel } from './HomeInfoModel';

/** The rotating cover of the home screen. */
export function CoverCard() {
  return (
    <FetchView
      type={HomeInfoModel}
      load={(model) => model.fetchImageCover()}
      what="Cover"
      busyStyle={styles.placeholder}
    >
      {(model) =>
        model.covers.length === 0 ? (
          <View style={styles.placeholder}>
            <BusyIndicator />
          </View>
        ) : (
          // A new list of covers starts a new carousel at its first page.
          <CoverCarousel key={model.covers.join('\n')} covers={model.covers} />
        )
      }
    </FetchView>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', aspectRatio: COVER_RATIO },
});
