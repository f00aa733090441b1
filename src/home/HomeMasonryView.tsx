import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ViewState } from '../core/BaseModel';
import { BaseView } from '../core/BaseView';
import { debugLog } from '../core/log';
import { BusyIndicator } from '../ui/BusyIndicator';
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

  return (
    <View
      testID="masonry-grid"
      style={[styles.grid, { paddingHorizontal: side }]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <View style={{ height: placement.height }}>
        {masonry.map((item, index) => {
          const place = placement.tiles[index];
          debugLog((item.name ?? '').toUpperCase());
          debugLog(item.targetPage);
          debugLog(JSON.stringify(item.toJson()));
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
    <BaseView
      type={HomeMasonryModel}
      onModelReady={(model) =>
        // A failed load leaves the model Busy, so the indicator stays.
        model.fetchMasonry().catch((error: unknown) => debugLog('Masonry: load failed', error))
      }
      builder={(model) =>
        model.state !== ViewState.Idle ? (
          <BusyIndicator style={styles.busy} />
        ) : (
          <MasonryGrid model={model} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', paddingVertical: GRID_GAP },
  tile: { position: 'absolute' },
  busy: { minHeight: 120 },
});
