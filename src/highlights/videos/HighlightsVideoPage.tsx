import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { FetchView } from '../../core/FetchView';
import { RefreshScope } from '../../core/refresh/RefreshScope';
import { WithPull } from '../../core/refresh/WithPull';
import { paddingPageZero } from '../../ui/padding';
import { colors } from '../../ui/theme';
import { HighlightsVedioModel } from '../HighlightsVedioModel';
import { registerHighlightsServices } from '../services';
import { VideoListView } from './VideoListView';
import { Tappable } from '../../ui/Tappable';
import { gridColumns } from '../../ui/sizes';

registerHighlightsServices();

/** The videos, in the highlights VDO tab and as the shell's video tab; a tap opens YouTube. */
export function HighlightsVideoPage() {
  const { width } = useWindowDimensions();
  // One video to a row on phones; wide windows put them side by side.
  const columns = gridColumns(1, width);
  const cell = columns > 1 ? { width: `${100 / columns}%` as const } : undefined;
  return (
    <RefreshScope>
      <FetchView type={HighlightsVedioModel} load={(m) => m.fetchVideos()} what="Highlights videos">
        {(model) => (
          <WithPull>
            {(pull) => (
              <ScrollView
                {...pull}
                testID="video-list"
                style={styles.list}
                contentContainerStyle={[
                  { paddingHorizontal: paddingPageZero() },
                  columns > 1 && styles.wrap,
                ]}
              >
                {(model.vdos ?? []).map((video, index) => (
                  <Tappable
                    key={`${index}:${video.id ?? ''}`}
                    accessibilityRole="button"
                    onPress={() => void model.navigatorToYoutube(index)}
                    style={cell}
                  >
                    <VideoListView video={video} />
                  </Tappable>
                ))}
              </ScrollView>
            )}
          </WithPull>
        )}
      </FetchView>
    </RefreshScope>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
