/*
 * Turns an id text into a side-by-side comparison. The page parses the ids, fetches and decodes
 * the details, and mounts CompareView only once there is a value; from then on CompareView holds
 * the order of the models, the carousel page and the chosen trims. A swap reorders the list while
 * the trims stay keyed by model id, so a choice travels with its model. The row labels are drawn
 * once, over both columns, and line up with the values through the sizes shared with
 * CompareColumn.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/ApiService';
import { locator } from '../../core/locator';
import { Endpoints } from '../../core/endpoints';
import { useLoadedValue } from '../../core/useLoad';
import { AppBarMain } from '../../ui/AppBarMain';
import { LoadingState } from '../../ui/LoadingState';
import { NoDataView } from '../../ui/NoDataView';
import { colors } from '../../ui/theme';
import { touchArea } from '../../ui/sizes';
import { VectorIcon } from '../../ui/VectorIcon';
import type { Detail } from '../buyersguideDetail';
import { PageCarousel } from '../components/PageCarousel';
import { PageDots } from '../components/PageDots';
import { registerBuyersGuideServices } from '../services';
import {
  ABOVE_VALUES,
  COMPARE_LABELS,
  CompareColumn,
  LABEL_LINE,
  PICTURE_RATIO,
  ROW_GAP,
  VALUE_LINE,
} from './CompareColumn';
import { firstTrims, parseIdText, readCompare, swapModels } from './compareLogic';
import { Text } from '../../ui/Text';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { useContrastColor } from '../../ui/contrast';

// Runs as the module loads, so it comes before any render here can reach the locator lookup in
// loadCompare.
registerBuyersGuideServices();

/**
 * Being async, it turns a bad id text into a rejected promise: "1,x" fails in parseIdText before
 * any request is sent. The details keep the order of the answer.
 */
export async function loadCompare(ids: string): Promise<Detail[]> {
  return readCompare(
    await locator.get(ApiService).loadJsonToWeb(Endpoints.modelCompare(parseIdText(ids))),
  );
}

/**
 * The lock can fail in two ways: `try` takes an error thrown at once, `.catch` a promise rejected
 * later, which would otherwise go unhandled.
 */
function requestPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  } catch {
    // Not every platform can lock the orientation; the page works either way.
  }
}

/**
 * Models side by side: the first fixed on the left, the others swiped through on the right.
 * Opened by the model detail with the id text ("<detail id>,<ticked id>,..."). The named route
 * gives no ids: then there is nothing to load.
 */
export function BuyersGuideComparePage({ ids }: { ids?: string }) {
  useEffect(requestPortrait, []);
  // Without ids (the named route) there is nothing to ask for, and nothing to wait for.
  const load = useCallback(() => (ids ? loadCompare(ids) : Promise.resolve(undefined)), [ids]);
  // Without ids the load resolves to undefined, which looks the same as a value still to come. The
  // render below therefore tests `ids` before `value`; the other way round, the loading state
  // would stay up. An empty id text counts as no ids.
  const { value, failed, retry } = useLoadedValue(load, `Compare ${ids ?? ''}`);
  return (
    <View style={styles.page} testID="buyers-guide-compare-page">
      <AppBarMain title="COMPARE" showBack />
      {!ids ? (
        <NoDataView />
      ) : value ? (
        <CompareView loaded={value} />
      ) : (
        <LoadingState failed={failed} onRetry={retry} style={styles.white} />
      )}
    </View>
  );
}

/**
 * `loaded` only seeds the state on mounting. All hooks stand above the early return, because React
 * needs the same hooks to run on every render.
 */
export function CompareView({ loaded }: { loaded: readonly Detail[] }) {
  const [details, setDetails] = useState<readonly Detail[]>(loaded);
  // Counts carousel pages, not list positions, and is left as it is by a swap.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [chosenSubModel, setChosen] = useState(() => firstTrims(loaded));

  // The models row needs two models: with fewer there is nothing to compare.
  if (details.length < 2) return <NoDataView />;

  // A model without an id has no entry to look up, so it stays on its first trim and `choose`
  // ignores it.
  const trimOf = (d: Detail) => (d.id === undefined ? 0 : (chosenSubModel.get(d.id) ?? 0));
  // Copies the map before setting the trim: React compares state by identity, so changing the old
  // map in place would not redraw the columns.
  const choose = (d: Detail) => (trim: number) => {
    if (d.id === undefined) return;
    setChosen((map) => new Map(map).set(d.id!, trim));
  };
  // Page p shows details[p + 1]. The swap adds the 1 back: on page 1 of three models it exchanges
  // positions 0 and 2.
  const right = details.slice(1);

  // A page rendered as a `copy` gets no testID, so that each compare-right id names a single
  // column.
  return (
    <ScrollView style={styles.white} contentContainerStyle={styles.body}>
      <View style={styles.row}>
        <View style={styles.half}>
          <CompareColumn
            detail={details[0]}
            trim={trimOf(details[0])}
            onChoose={choose(details[0])}
            testID="compare-left"
          />
        </View>
        <View style={styles.half}>
          <PageCarousel
            testID="compare-carousel"
            count={right.length}
            onPageChange={setCurrentIndex}
            renderPage={(page, copy) => (
              <CompareColumn
                detail={right[page]}
                trim={trimOf(right[page])}
                onChoose={choose(right[page])}
                testID={copy ? undefined : `compare-right-${page}`}
              />
            )}
          />
        </View>
        <LabelsRow onSwap={() => setDetails((list) => swapModels(list, currentIndex + 1))} />
      </View>
      <View style={styles.dots}>
        <PageDots
          count={right.length}
          current={currentIndex}
          size={6}
          gap={3}
          testID="compare-dots"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Lies over both columns, so touches must pass through it to the choosers and the carousel:
 * "box-none" lets a container be ignored while its children still respond, "none" shuts out the
 * whole subtree, and only the swap button takes a press.
 */
function LabelsRow({ onSwap }: { onSwap: () => void }) {
  const labelColor = useContrastColor(colors.grey);
  return (
    <View style={styles.labelsRow} pointerEvents="box-none">
      <View style={styles.share1} pointerEvents="none" />
      <View style={styles.share2} pointerEvents="box-none">
        <View style={styles.swapBox} pointerEvents="box-none">
          <Pressable
            testID="compare-swap"
            accessibilityRole="button"
            accessibilityLabel="Swap"
            onPress={onSwap}
            style={({ pressed }) => [SWAP_TARGET, pressed && styles.pressed]}
          >
            <View style={styles.swap}>
              <VectorIcon name="swap" size={24} color={colors.accent} />
            </View>
          </Pressable>
        </View>
        <View style={{ height: ABOVE_VALUES }} pointerEvents="none" />
        {COMPARE_LABELS.map((label) => (
          <View key={label} pointerEvents="none">
            <Text style={[styles.label, { color: labelColor }]} numberOfLines={1}>
              {label}
            </Text>
            <View style={{ height: VALUE_LINE + ROW_GAP }} />
          </View>
        ))}
      </View>
      <View style={styles.share1} pointerEvents="none" />
    </View>
  );
}

// The white disc is drawn 35 across; the touch area around it is 45.
const SWAP_TARGET = touchArea(35, 35);

/**
 * The shares 1:2:1 centre the labels on the line between the columns: in a row 360 wide they are
 * 90, 180 and 90. The middle share is then as wide as one column and has the same side padding, so
 * `swapBox` with the picture's ratio is as high as the pictures and the button sits halfway down
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  white: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.xs },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  labelsRow: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  share1: { flex: 1 },
  share2: { flex: 2, paddingHorizontal: spacing.xxs },
  swapBox: { aspectRatio: PICTURE_RATIO, alignItems: 'center', justifyContent: 'center' },
  swap: {
    height: 35,
    width: 35,
    borderRadius: 18,
    padding: spacing.xxs,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  pressed: { opacity: 0.7 },
  label: {
    ...typography.captionRegular,
    height: LABEL_LINE,
    lineHeight: LABEL_LINE,
    color: colors.grey,
    textAlign: 'center',
  },
  dots: { marginVertical: spacing.xs },
});
