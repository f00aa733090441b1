/*
 * Loads the album list through `FetchView` and splits it in two: the first album becomes a large
 * header, the rest go to `AlbumGrid`. Both parts open an album through `onNavigationToDetail`,
 * which passes only the id, so the detail screen loads its own record. `RefreshScope` surrounds
 * the fetch, and `WithPull` inside it supplies the pull props that are spread onto the scroll
 * view.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FetchView } from '../../core/FetchView';
import { RefreshScope } from '../../core/refresh/RefreshScope';
import { WithPull } from '../../core/refresh/WithPull';
import { locator } from '../../core/locator';
import { NavigationService } from '../../core/NavigationService';
import { HighlightsPhotoDetailArguments } from '../../core/routeArguments';
import { paddingPageZero } from '../../ui/padding';
import { colors } from '../../ui/theme';
import { HighlightsPhotoModel } from '../HighlightsPhotoModel';
import type { Photo } from '../photo';
import { PhotoHeaderView, PhotoListView } from './PhotoCards';
import { Tappable } from '../../ui/Tappable';

import { spacing } from '../../ui/spacing';
import { gridColumns } from '../../ui/sizes';

/** Width to height of an album cell in the two-column grid. */
const CELL_RATIO = 0.9;

/**
 * The id is passed on even when undefined, so a press on an album without one still navigates.
 * `void` marks the navigation result as deliberately not awaited.
 */
function onNavigationToDetail(id: string | undefined): void {
  void locator
    .get(NavigationService)
    .navigateTo('/highlights-photo-detail', new HighlightsPhotoDetailArguments({ id }));
}

/**
 * Renders an empty grid view for an empty list. Keys start with the index, so albums with a
 * missing or repeated id still get distinct keys.
 */
function AlbumGrid({ photos, width }: { photos: readonly Photo[]; width: number }) {
  // The ratio is width over height, so the height is the width divided by it: a 360 wide grid with
  // two columns gives cells 180 wide and 180 / 0.9 = 200 high.
  const cellWidth = width / gridColumns(2, width);
  return (
    <View style={styles.grid} testID="album-grid">
      {photos.map((photo, index) => (
        <Tappable
          key={`${index}:${photo.id ?? ''}`}
          accessibilityRole="button"
          style={{ width: cellWidth, height: cellWidth / CELL_RATIO }}
          onPress={() => onNavigationToDetail(photo.id)}
        >
          <PhotoListView photo={photo} />
        </Tappable>
      ))}
    </View>
  );
}

/** The PHOTO tab: the first album as the header, the others in a two-column grid. */
export function HighlightsPhotoPage() {
  // Read here and not inside the callbacks below, since hooks must run in the component itself, in
  // the same order on each render.
  const { width } = useWindowDimensions();
  // Used as padding on both sides and taken off the grid's width twice, so that a full row of
  // cells fits exactly.
  const inset = paddingPageZero();
  return (
    <RefreshScope>
      <FetchView type={HighlightsPhotoModel} load={(m) => m.fetchPhotos()} what="Highlights photos">
        {(model) => {
          // Guards `photosFirst` and `photosNotFirst`, which are read only when at least one album
          // exists. An undefined list counts as empty. One album gives a header and no cells.
          const hasAlbums = (model.photos?.length ?? 0) > 0;
          // The pull props are spread first, so the props written after them win where both set
          // the same one.
          return (
            <WithPull>
              {(pull) => (
                <ScrollView
                  {...pull}
                  testID="album-list"
                  style={styles.list}
                  alwaysBounceVertical
                  contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
                >
                  {hasAlbums && (
                    <Tappable
                      accessibilityRole="button"
                      style={styles.header}
                      onPress={() => onNavigationToDetail(model.photosFirst.id)}
                    >
                      <PhotoHeaderView photo={model.photosFirst} />
                    </Tappable>
                  )}
                  <AlbumGrid
                    photos={hasAlbums ? model.photosNotFirst : []}
                    width={width - 2 * inset}
                  />
                </ScrollView>
              )}
            </WithPull>
          );
        }}
      </FetchView>
    </RefreshScope>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  // Always scrollable, even when short.
  content: { flexGrow: 1, minHeight: '101%' },
  header: { padding: spacing.xxs },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
