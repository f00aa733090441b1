import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FetchView } from '../core/FetchView';
import { debugLog } from '../core/log';
import { paddingPage } from '../ui/padding';
import { HomeMasonryModel } from './HomeMasonryModel';
import { MasonryCard } from './MasonryCard';
import { GRID_GAP, placeTiles } from './placeTiles';

function MasonryGrid({ model }: { model: HomeMasonryModel }) {
  const window = useWindowDimensions();
  // The grid is as wide as the screen; the window width serves until the first layout.
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const side = paddingPage();
  const innerWidth = Math.max(0, (boxWidth ?? window.width) - 2 * side);
  const masonry = model.masonry ?? [];
  const placement = placeTiles(model.staggeredTiles ?? [], innerWidth);

  useEffect(() => {
    // The tile trace is for developers only: no logging work in release builds.
    if (!__DEV__) return;
    for (const item of model.masonry ?? []) {
      debugLog((item.name ?? '').toUpperCase());
      debugLog(item.targetPage);
      debugLog(JSON.stringify(item.toJson()));
    }
  }, [model.masonry]);

  return (
    <View
      testID="masonry-grid"
      style={[styles.grid, { paddingHorizontal: side }]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <View style={{ height: placement.height }}>
        {masonry.map((item, index) => {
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
              <MasonryCard item={item} model={model} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The home masonry: busy while loading, then the tiles in their grid. */
export function HomeMasonryView() {
  return (
    <FetchView
      type={HomeMasonryModel}
      load={(model) => model.fetchMasonry()}
      what="Masonry"
      busyStyle={styles.busy}
    >
      {(model) => <MasonryGrid model={model} />}
    </FetchView>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', paddingVertical: GRID_GAP },
  tile: { position: 'absolute' },
  busy: { minHeight: 120 },
});
