import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FetchView } from '../core/FetchView';
import { NetworkImage } from '../ui/NetworkImage';
import { NoDataView } from '../ui/NoDataView';
import { COVER_RATIO } from './coverLayout';
import { HomeInfoModel } from './HomeInfoModel';

// The carousel's gestures and animation arrive just after the first frame, in a small chunk of
// their own; until then the first cover stands still in its place, so nothing on the screen
// moves when they do.
const CoverCarousel = lazy(() =>
  import('./CoverCarousel').then((module) => ({ default: module.CoverCarousel })),
);

function FirstCover({ uri }: { uri: string }) {
  return <NetworkImage uri={uri} style={styles.placeholder} testID="cover-first" atOnce />;
}

/** Milliseconds after the covers arrive before the carousel's code is asked for. */
export const CAROUSEL_DELAY_MS = 1500;

/**
 * The carousel first turns 10 s after it appears, so its code can wait until the home screen's
 * pictures have had the network and the processor to themselves; a touch asks for it at once.
 */
function Covers({ covers }: { covers: readonly string[] }) {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWanted(true), CAROUSEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const first = <FirstCover uri={covers[0]} />;
  if (!wanted) {
    return (
      <View style={styles.placeholder} onTouchStart={() => setWanted(true)}>
        {first}
      </View>
    );
  }
  return (
    <Suspense fallback={first}>
      <CoverCarousel covers={covers} />
    </Suspense>
  );
}

/** The rotating cover of the home screen. */
export function CoverCard() {
  return (
    <FetchView
      type={HomeInfoModel}
      load={(model) => model.fetchImageCover()}
      what="Cover"
      busyStyle={styles.placeholder}
      yieldToPaint
    >
      {(model) =>
        // An answer without covers (null, {}, an empty list) has nothing to wait for.
        model.covers.length === 0 ? (
          <View style={[styles.placeholder, styles.clip]}>
            <NoDataView compact />
          </View>
        ) : (
          // A new list of covers starts a new carousel at its first page.
          <Covers key={model.covers.join('\n')} covers={model.covers} />
        )
      }
    </FetchView>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', aspectRatio: COVER_RATIO },
  clip: { overflow: 'hidden' },
});
