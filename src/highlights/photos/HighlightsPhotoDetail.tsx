/*
 * Shows one photo album, loaded by id through `FetchView` into `HighlightsPhotoDetailModel`. The
 * model supplies the record and the column count: a press on `ColumnButtons` writes the column to
 * the model, and `PhotoGrid` draws its cells from it. A press on a cell sends that photo's index
 * back to the model, which opens the viewer. The model is a single shared instance, so the chosen
 * column outlives this screen.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FetchView } from '../../core/FetchView';
import { AppBarMain } from '../../ui/AppBarMain';
import { NetworkImage } from '../../ui/NetworkImage';
import { paddingPageZero } from '../../ui/padding';
import { colors } from '../../ui/theme';
import { HighlightsPhotoDetailModel } from '../HighlightsPhotoDetailModel';
import { Card } from '../../ui/Card';
import type { Gallery, PhotoDetail } from '../photo';
import { registerHighlightsServices } from '../services';
import { ColumnButtons } from './ColumnButtons';
import { Tappable } from '../../ui/Tappable';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { gridColumns } from '../../ui/sizes';
import { Text } from '../../ui/Text';

// Runs when the module loads, so the model type is registered before this screen can render and
// ask for it.
registerHighlightsServices();

/** "ทั้งหมด 12​ ภาพ": the number of photos, a zero-width space, then the word for pictures. */
export function photoCountText(detail: PhotoDetail | undefined): string {
  // A missing record and a record without a gallery both read as 0. The zero-width space is
  // written as an escape to keep it visible here, and text compared with this result must contain
  // it too.
  return `ทั้งหมด ${detail?.photoCount ?? 0}\u200B ภาพ`;
}

/** The transition tag a photo shares with the viewer. */
export const galleryTag = (photo: Gallery) => `image-gallery-${photo.id ?? ''}`;

/**
 * Lays out square cells that wrap into rows. The index passed to `onOpen` is the position in
 * `photos`, so the order here must match the list the model opens.
 */
function PhotoGrid({
  photos,
  column,
  width,
  onOpen,
}: {
  /**
   * May be empty, in which case the grid is still rendered, without cells.
   */
  photos: readonly Gallery[];
  /**
   * Values below 1 are raised to 1 before the cell size is worked out, which keeps a zero from
   * reaching the division.
   */
  column: number;
  /**
   * The width left for the grid after the page padding. With 360 and three photos to a row, each
   * cell is 360 / 3 = 120 wide and high.
   */
  width: number;
  onOpen: (index: number) => void;
}) {
  // Wide windows show twice the chosen number of photos to a row.
  const size = width / gridColumns(Math.max(1, column), width);
  // The key joins index and id because photos may lack an id or repeat one, and the index alone
  // keeps the keys unique.
  return (
    <View style={styles.grid} testID={`photo-grid-${column}`}>
      {photos.map((photo, index) => (
        <Tappable
          key={`${index}:${photo.id ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel={`Photo ${index + 1}`}
          testID="photo-grid-cell"
          style={{ width: size, height: size }}
          onPress={() => onOpen(index)}
        >
          <Card style={styles.cell}>
            <NetworkImage uri={photo.imageThumb} style={styles.fill} testID={galleryTag(photo)} />
          </Card>
        </Tappable>
      ))}
    </View>
  );
}

/** One album: its title, photo count, the column choice and the grid of its photos. */
export function HighlightsPhotoDetail({ id }: { id: string | undefined }) {
  // The hook makes the screen render again when the window is resized or rotated, so cell sizes
  // follow.
  const { width } = useWindowDimensions();
  // The same inset is used twice: as padding on both sides of the scroll content and subtracted
  // twice from the grid's width. With a 400 wide window and an inset of 20 the grid gets 360. If
  // the two drift apart, the last cell of a row wraps or a gap is left.
  const inset = paddingPageZero();
  return (
    <View style={styles.page} testID="photo-detail-page">
      <AppBarMain title="PHOTO" showBack />
      <FetchView
        type={HighlightsPhotoDetailModel}
        load={(model) => model.fetchPhotoDetail(id)}
        what={`Album ${id ?? '(no id)'}`}
      >
        {(model) => (
          <ScrollView style={styles.scroll} contentContainerStyle={{ paddingHorizontal: inset }}>
            <Card style={styles.head}>
              <Text style={styles.title} numberOfLines={4} testID="album-title">
                {model.detailPhoto?.name ?? ''}
              </Text>
              <View style={styles.gap} />
              <View style={styles.countRow}>
                <Text style={styles.count} testID="photo-count">
                  {photoCountText(model.detailPhoto)}
                </Text>
                <ColumnButtons onChoose={(column) => model.setColumnPhotoDetail(column)} />
              </View>
              <View style={styles.smallGap} />
            </Card>
            <PhotoGrid
              photos={model.detailPhoto?.gallery ?? []}
              column={model.column}
              width={width - 2 * inset}
              onOpen={(index) => void model.navigatorToGallery(index)}
            />
          </ScrollView>
        )}
      </FetchView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  head: { margin: spacing.xxs, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  title: { ...typography.headingSemiBold, color: colors.ink },
  gap: { height: 16 },
  smallGap: { height: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { ...typography.titleRegular, color: colors.ink },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flex: 1, margin: spacing.xxxs },
  fill: { flex: 1 },
});
