import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { tabListProps, KeyPressable, tabProps } from '../ui/KeyPressable';

import { ChannelService } from '../core/ChannelService';
import { locator } from '../core/locator';
import { debugLog } from '../core/log';
import { useViewModel } from '../core/useViewModel';
import { DecoratedTabBar } from '../ui/DecoratedTabBar';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { colors } from '../ui/theme';
import { BasicInfoModel } from './BasicInfoModel';
import { typography } from '../ui/typography';
import { spacing } from '../ui/spacing';
import { useContrastColor } from '../ui/contrast';
import { textGrowth } from '../ui/textGrowth';

const NEAR_BLACK = colors.ink;

/** Whether the page at `index` stays built while `selected` is shown: itself and one each side. */
export function isPageKept(index: number, selected: number): boolean {
  return Math.abs(index - selected) <= 1;
}

/** The channel's payload as a tab index; anything but a decimal integer in range is refused. */
export function parseTabIndex(message: string, count: number): number {
  if (!/^\d+$/.test(message.trim())) throw new Error(`Not a tab index: ${message}`);
  const index = parseInt(message, 10);
  if (index >= count) throw new Error(`No tab ${index}`);
  return index;
}

function tabIndexOrUndefined(message: string, count: number): number | undefined {
  try {
    return parseTabIndex(message, count);
  } catch {
    return undefined;
  }
}

/**
 * The six show-information tabs over swipeable pages. "channelBasicInfo" selects a tab from
 * elsewhere (the home tiles); the whole channel is removed when this screen goes away.
 */
export function BasicInfoBodyView({ initialTab }: { initialTab?: () => number | undefined }) {
  const model = useViewModel(BasicInfoModel);
  const selectedColor = useContrastColor(colors.showRed);
  const count = model.pages.length;
  const [selected, setSelected] = useState(() => {
    // A section asked for while this screen's code was on its way, or just before it was built.
    const held = locator.get(ChannelService).takeHeld('channelBasicInfo');
    const pending =
      initialTab?.() ?? (held !== undefined ? tabIndexOrUndefined(held, count) : undefined);
    return pending !== undefined && pending >= 0 && pending < count ? pending : 0;
  });
  // The pages fill the window's width: they are drawn at once at that width (not a frame later,
  // once laid out), and their layout corrects it if it differs.
  const [width, setWidth] = useState(() => Math.round(Dimensions.get('window').width));
  const pager = useRef<ScrollView>(null);
  const tabBar = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tabOffsets = useRef<number[]>([]);
  // A screen that opens on a later section brings its tab into view once the tab is laid out.
  const openingTabShown = useRef(selected === 0);

  const scrollPager = useCallback(
    (index: number, animated: boolean) => {
      if (width > 0) pager.current?.scrollTo({ x: index * width, y: 0, animated });
      const offset = tabOffsets.current[index];
      if (offset !== undefined) tabBar.current?.scrollTo({ x: Math.max(0, offset - 24), animated });
    },
    [width],
  );

  const select = useCallback(
    (index: number, animated: boolean) => {
      setSelected(index);
      scrollPager(index, animated);
    },
    [scrollPager],
  );

  const onTabTapped = useCallback(
    (index: number) => {
      debugLog(`onTabTapped ${index}`);
      select(index, false);
    },
    [select],
  );

  const latestTap = useRef(onTabTapped);
  useEffect(() => {
    latestTap.current = onTabTapped;
  });
  useEffect(() => {
    const channels = locator.get(ChannelService);
    const observer = {};
    channels.subscribe('channelBasicInfo', observer, (message) =>
      latestTap.current(parseTabIndex(message, count)),
    );
    return () => channels.removeChannel('channelBasicInfo');
  }, [count]);

  // A new width (first layout, rotation) puts the pager back on the selected page.
  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: selected * width, y: 0, animated: false });
    // Only a new width moves the pager here; selection moves it in `select`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  useEffect(() => () => clearTimeout(settle.current), []);

  // The page asked for is drawn first; the neighbours it brings are built once that frame is
  // painted, so that their loads and drawing do not hold it back. Pages near both the old and
  // the new selection stay as they are.
  const [around, setAround] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (around === selected) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAround(selected), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [around, selected]);
  const kept = (i: number) =>
    i === selected ||
    (around !== undefined && isPageKept(i, around) && isPageKept(i, selected));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    // Browsers report no end of momentum: take the page once scrolling has rested.
    settle.current = setTimeout(
      () => {
        const index = Math.max(0, Math.min(count - 1, Math.round(x / width)));
        if (Math.abs(x - index * width) < 2) setSelected(index);
      },
      Platform.OS === 'web' ? 120 : 0,
    );
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next !== width) setWidth(next);
  };

  return (
    <View style={styles.body} testID="basic-info-body">
      <DecoratedTabBar
        decoration={styles.border}
        tabBar={
          <ScrollView
            ref={tabBar}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabStrip}
            {...tabListProps}
          >
            {model.titles.map((title, i) => (
              <KeyPressable
                key={title}
                onPress={() => select(i, true)}
                onLayout={(e) => {
                  const x = e.nativeEvent.layout.x;
                  tabOffsets.current[i] = x;
                  if (i === selected && !openingTabShown.current) {
                    openingTabShown.current = true;
                    tabBar.current?.scrollTo({ x: Math.max(0, x - 24), animated: false });
                  }
                }}
                style={styles.tab}
                {...tabProps(i === selected)}
                testID={`basic-info-tab-${i}`}
              >
                <Text
                  style={[styles.label, i === selected && { color: selectedColor }]}
                  {...textGrowth.tabLabel}
                >
                  {title}
                </Text>
                <View style={[styles.indicator, i === selected && styles.selectedIndicator]} />
              </KeyPressable>
            ))}
          </ScrollView>
        }
      />
      <View style={styles.pages} onLayout={onLayout} testID="basic-info-pages">
        {width > 0 && (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={32}
            contentOffset={{ x: selected * width, y: 0 }}
            testID="basic-info-pager"
            tabIndex={0}
          >
            {model.pages.map((Page, i) => (
              <View
                key={i}
                style={[styles.page, { width }]}
                testID={kept(i) ? `basic-info-page-${i}` : undefined}
              >
                {kept(i) ? (
                  <ScreenBoundary name={`basic info ${model.titles[i]}`}>
                    <Page />
                  </ScreenBoundary>
                ) : null}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  border: {
    borderBottomWidth: 1,
    borderBottomColor: colors.grey400,
    backgroundColor: colors.white,
  },
  // Tabs drawn 42 high touch in 44: one more above and below, and the strip gives the two back.
  tabStrip: { marginVertical: -1 },
  tab: { paddingHorizontal: spacing.md, paddingTop: 13, paddingBottom: 1, alignItems: 'center' },
  label: { ...typography.bodySemiBoldWide, color: NEAR_BLACK },
  selectedLabel: { color: colors.showRed },
  indicator: {
    height: 2,
    alignSelf: 'stretch',
    marginTop: spacing.snug,
    backgroundColor: 'transparent',
  },
  selectedIndicator: { backgroundColor: colors.showRed },
  pages: { flex: 1, minHeight: 0 },
  page: { flex: 1, overflow: 'hidden' },
});
