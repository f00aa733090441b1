/*
 * Holds the highlights, photo and video sections of a profile. Each has an outer component that
 * hides the section when its list is absent or empty, and an inner one that lays the items out.
 * Highlights are stacked at full width, while photos and videos share the grid. Taps are reported
 * as positions in the list that was passed in, so that list must match the one the receiver looks
 * them up in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Video } from '../../highlights/video';
import type { Gallery } from '../../highlights/photo';
import { NetworkImage } from '../../ui/NetworkImage';
import { colors } from '../../ui/theme';
import type { Highlights } from '../records';
import { Grid } from './grid';
import { HeadTitle } from './HeadTitle';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';

/** The exhibitor's highlights, one captioned 16:9 picture each; they have no tap action. */
export function HighlightsList({ highlights }: { highlights: readonly Highlights[] }) {
  // Position keys are enough, as the items keep no state here. The picture's height follows from
  // the card's width: 320 wide gives about 180 high.
  return (
    <View style={styles.stack}>
      {highlights.map((item, index) => (
        <View key={index} style={styles.highlight} testID="exhibitor-highlight">
          <Text style={styles.caption} numberOfLines={2} ellipsizeMode="tail">
            {item.title ?? ''}
          </Text>
          <NetworkImage uri={item.imageThumb} style={styles.highlightPicture} />
        </View>
      ))}
    </View>
  );
}

export function ExhibitorProfileHighlightsView({
  highlights,
}: {
  highlights: readonly Highlights[] | undefined;
}) {
  // Returning null removes the heading and the grey band too, not just the pictures.
  if (!highlights?.length) return null;
  return (
    <View style={styles.band} testID="exhibitor-highlights">
      <HeadTitle title="HIGHLIGHTS" />
      <HighlightsList highlights={highlights} />
    </View>
  );
}

/** The exhibitor's photos, three square cells a row; a tap opens the viewer there. */
export function PhotosList({
  photos,
  onPhoto,
}: {
  photos: readonly Gallery[];
  /**
   * Counts through the whole list, not within a row: the second photo of the second row is index
   * 4.
   */
  onPhoto: (index: number) => void;
}) {
  // The spoken label counts from one, so index 4 is announced as "Photo 5". A last row that is not
  // full keeps empty cells, so its photos stay the same size as the others.
  return (
    <Grid
      items={photos}
      columns={3}
      aspectRatio={1}
      renderCell={(photo, index) => (
        <Pressable
          style={styles.fill}
          onPress={() => onPhoto(index)}
          accessibilityRole="button"
          accessibilityLabel={`Photo ${index + 1}`}
          testID="exhibitor-photo"
        >
          <NetworkImage uri={photo.imageThumb} style={styles.fill} />
        </Pressable>
      )}
    />
  );
}

export function ExhibitorProfilePhotoView({
  photos,
  onPhoto,
}: {
  photos: readonly Gallery[] | undefined;
  onPhoto: (index: number) => void;
}) {
  if (!photos?.length) return null;
  return (
    <View style={styles.band} testID="exhibitor-photos">
      <HeadTitle title="PHOTO" />
      <PhotosList photos={photos} onPhoto={onPhoto} />
    </View>
  );
}

/** The exhibitor's videos, two 3:2 stills a row; a tap opens the video on YouTube. */
export function VideoList({
  vdos,
  onVideo,
}: {
  vdos: readonly Video[];
  /**
   * Unplayable videos are dropped when the profile is read, so this is a position in the shortened
   * list and not in the service's document.
   */
  onVideo: (index: number) => void;
}) {
  // With three videos the second row holds index 2 and an empty cell, which keeps the last still
  // at half width. The numbered label is used only when the video has no name at all.
  return (
    <Grid
      items={vdos}
      columns={2}
      aspectRatio={1.5}
      renderCell={(video, index) => (
        <Pressable
          style={styles.fill}
          onPress={() => onVideo(index)}
          accessibilityRole="button"
          accessibilityLabel={video.name ?? `Video ${index + 1}`}
          testID="exhibitor-video"
        >
          <NetworkImage uri={video.imageThumb} style={styles.fill} />
        </Pressable>
      )}
    />
  );
}

export function ExhibitorProfileVideoView({
  vdos,
  onVideo,
}: {
  vdos: readonly Video[] | undefined;
  onVideo: (index: number) => void;
}) {
  // An exhibitor whose videos were all dropped while reading ends up here with an empty list and
  // shows no section.
  if (!vdos?.length) return null;
  return (
    <View style={styles.plain} testID="exhibitor-videos">
      <HeadTitle title="VDO" />
      <VideoList vdos={vdos} onVideo={onVideo} />
    </View>
  );
}

/**
 * `fill` serves both the pressable and its picture: the grid cell gets its height from the aspect
 * ratio, and both must stretch for the whole cell to be tappable and covered.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.grey100, padding: spacing.xs, marginTop: spacing.xs },
  plain: { backgroundColor: colors.white, padding: spacing.xs, marginTop: spacing.xs },
  stack: { gap: spacing.xs },
  highlight: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  caption: {
    ...typography.readingSemiBold,
    color: colors.grey800,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  highlightPicture: { width: '100%', aspectRatio: 1.778 },
  fill: { flex: 1 },
});
