import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { FetchView } from '../core/FetchView';
import { BusyIndicator } from '../ui/BusyIndicator';
import { NetworkImage } from '../ui/NetworkImage';
import { COVER_RATIO } from './coverLayout';
import { HomeInfoModel } from './HomeInfoModel';

// The carousel's gestures and animation arrive just after the first frame; until then the first
// cover stands still in its place, so nothing on the screen moves when they do.
const CoverCarousel = lazy(() => import('../later').then((m) => ({ default: m.CoverCarousel })));

function FirstCover({ uri }: { uri: string }) {
  return <NetworkImage uri={uri} style={styles.placeholder} testID="cover-first" />;
}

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
          <Suspense fallback={<FirstCover uri={model.covers[0]} />}>
            <CoverCarousel key={model.covers.join('\n')} covers={model.covers} />
          </Suspense>
        )
      }
    </FetchView>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', aspectRatio: COVER_RATIO },
});
