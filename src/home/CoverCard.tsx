import { StyleSheet, View } from 'react-native';

import { ViewState } from '../core/BaseModel';
import { BaseView } from '../core/BaseView';
import { debugLog } from '../core/log';
import { BusyIndicator } from '../ui/BusyIndicator';
import { COVER_RATIO, CoverCarousel } from './CoverCarousel';
import { HomeInfoModel } from './HomeInfoModel';

/** The rotating cover of the home screen. */
export function CoverCard() {
  return (
    <BaseView
      type={HomeInfoModel}
      onModelReady={(model) =>
        // A failed load leaves the model Busy, so the indicator stays.
        model.fetchImageCover().catch((error: unknown) => debugLog('Cover: load failed', error))
      }
      builder={(model) =>
        model.state !== ViewState.Idle || model.covers.length === 0 ? (
          <View style={styles.placeholder}>
            <BusyIndicator />
          </View>
        ) : (
          // A new list of covers starts a new carousel at its first page.
          <CoverCarousel key={model.covers.join('\n')} covers={model.covers} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', aspectRatio: COVER_RATIO },
});
