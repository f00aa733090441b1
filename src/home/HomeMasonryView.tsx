import { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FetchView } from '../core/FetchView';
import { debugLog } from '../core/log';
import { prefetchScreens } from '../shell/prefetch/prefetchScreens';
import { paddingPage } from '../ui/padding';
import { HomeMasonryModel } from './HomeMasonryModel';
import type { Masonry, TileSpan } from './Masonry';
import { MasonryCard } from './MasonryCard';
import { GRID_GAP, placeTiles } from './placeTiles';
import { useScreenTop } from './useScreenTop';

const NO_TILES: readonly Masonry[] = [];
const NO_SPANS: readonly TileSpan[] = [];

export type MasonryGridProps = {
  /** The shown tiles, in order, and one span for each. */
  masonry: readonly Masonry[];
  staggeredTiles: readonly TileSpan[];
  onTap: (item: Masonry) => void;
};

/** The tiles in their grid, as wide as the screen less the page padding. */
export function MasonryGrid({ masonry, staggeredTiles, onTap }: MasonryGridProps) {
  const window = useWindowDimensions();
  // The grid is as wide as the screen; the window width serves until the first layout.
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const side = paddingPage();
  const innerWidth = Math.max(0, (boxWidth ?? window.width) - 2 * side);
  const placement = placeTiles(staggeredTiles, innerWidth);
  // The tiles in view come first; the rest follow in a transition once those are on the screen
  // (a transition of its own: drawn inside another one, the grid would take them all at once).
  const grid = useRef<View>(null);
  const top = useScreenTop(grid);
  const inView = (y: number) => top !== undefined && top + y < window.height;
  const firstScreen = placement.tiles.filter((place) => inView(place.y)).length;
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (top !== undefined && !all) startTransition(() => setAll(true));
  }, [top, all]);
  const shown = all ? masonry.length : Math.min(firstScreen, masonry.length);

  useEffect(() => {
    // The tile trace is for developers only: no logging work in release builds.
    if (!__DEV__) return;
    for (const item of masonry) {
      debugLog((item.name ?? '').toUpperCase());
      debugLog(item.targetPage);
      debugLog(JSON.stringify(item.toJson()));
    }
  }, [masonry]);

  return (
    <View
      ref={grid}
      testID="masonry-grid"
      style={[styles.grid, { paddingHorizontal: side }]}
      onLayout={(event) => {
        const { width } = event.nativeEvent.layout;
        // The usual case, a grid as wide as the window, draws nothing again.
        if (width !== (boxWidth ?? window.width)) setBoxWidth(width);
      }}
    >
      <View style={{ height: placement.height }}>
        {masonry.slice(0, shown).map((item, index) => {
          const place = placement.tiles[index];
          return (
            <View
              key={index}
              testID={`masonry-tile-${index}`}
              style={[
                styles.tile,
                { left: place.x, top: place.y, width: place.width, height: place.height },
              ]}
            >
              <MasonryCard item={item} onTap={onTap} inFirstScreen={inView(place.y)} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** Once the tiles are shown, the other screens' code is fetched ahead (see prefetchScreens). */
function PrefetchScreens() {
  useEffect(() => prefetchScreens(), []);
  return null;
}

/** The home masonry: busy while loading, then the tiles in their grid. */
export function HomeMasonryView() {
  return (
    <FetchView
      type={HomeMasonryModel}
      load={(model) => model.fetchMasonry()}
      reload={(model) => model.refreshMasonry()}
      what="Masonry"
      busyStyle={styles.busy}
      yieldToPaint
    >
      {(model) => (
        <>
          <MasonryGrid
            masonry={model.masonry ?? NO_TILES}
            staggeredTiles={model.staggeredTiles ?? NO_SPANS}
            onTap={(item) => model.dispatchTap(item)}
          />
          <PrefetchScreens />
        </>
      )}
    </FetchView>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', paddingVertical: GRID_GAP },
  tile: { position: 'absolute' },
  busy: { minHeight: 120 },
});
