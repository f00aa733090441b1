/*
 * Shows the shuttle routes as a row of tabs over a scrolling card with the chosen route.
 * `ShuttleBusBody` loads the list and settles the three outcomes: still loading or failed, loaded
 * but empty, and loaded with routes. `ShuttleRoutes` then keeps the chosen index and the card's
 * measured width, and hands both the route and that width to `DetailPage`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabList, KeyPressable, tabProps } from '../../ui/KeyPressable';
import { readableColumn } from '../../ui/sizes';

import { RefreshScope } from '../../core/refresh/RefreshScope';
import { usePullToRefresh } from '../../core/refresh/usePullToRefresh';
import { useLoadedValue } from '../../core/useLoad';
import { HexColor } from '../../ui/HexColor';
import { LoadingState } from '../../ui/LoadingState';
import { NoDataView } from '../../ui/NoDataView';
import { paddingPageZero } from '../../ui/padding';
import { colors } from '../../ui/theme';
import { listStyles } from '../parts/listStyles';
import type { Shuttlebus } from '../records';
import { DetailPage } from './DetailPage';
import { loadRoutes } from './loadRoutes';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';
import { contrasting, useMoreContrast } from '../../ui/contrast';

export const UNSELECTED_GREY = colors.grey400;

/** A route's colour when selected; grey for one that is not a hex colour. */
export function routeColor(route: Shuttlebus, selected: boolean): string {
  // A selected route with an unreadable colour gets the same grey as the unselected ones, so
  // colour alone cannot show the selection.
  return selected ? HexColor.cssOr(route.color, UNSELECTED_GREY) : UNSELECTED_GREY;
}

/** The shuttle-bus routes, one at a time under a selector in each route's colour. */
export function ShutterBusPage() {
  return (
    <RefreshScope>
      <ShuttleBusBody />
    </RefreshScope>
  );
}

/**
 * A component of its own, so that its load hook runs beneath `RefreshScope` and not beside it.
 */
function ShuttleBusBody() {
  const loaded = useLoadedValue(loadRoutes, 'Shuttle bus');
  // Undefined means that no list has arrived, whether the load is running or has failed; an empty
  // list is a real value and goes on to the next check.
  if (loaded.value === undefined) {
    return <LoadingState failed={loaded.failed} onRetry={loaded.retry} />;
  }
  if (loaded.value.length === 0) return <NoDataView />;
  return <ShuttleRoutes routes={loaded.value} />;
}

/**
 * Needs at least one route: with an empty list `shown` would be -1 and `route` undefined.
 * `ShuttleBusBody` returns the no-data view before it gets that far.
 */
export function ShuttleRoutes({ routes }: { routes: readonly Shuttlebus[] }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Stays 0 until the card's first layout reports its width; `DetailPage` copes with that value.
  const [width, setWidth] = useState(0);
  const more = useMoreContrast();
  const pull = usePullToRefresh();
  // A refresh can bring fewer routes than the chosen index. With index 3 and two routes left,
  // `shown` is 1; the state keeps 3, so the choice returns if the list grows again. Everything
  // below uses `shown`, also as the detail's key, which mounts a new `DetailPage` when another
  // route is shown.
  const shown = Math.min(selectedIndex, routes.length - 1);
  const route = routes[shown];
  return (
    <View style={[listStyles.page, { paddingHorizontal: paddingPageZero() }]} testID="shuttle-page">
      <TabList style={styles.selector}>
        {routes.map((r, i) => (
          <KeyPressable
            key={`${r.id ?? ''}-${i}`}
            onPress={() => setSelectedIndex(i)}
            style={[
              styles.button,
              { backgroundColor: contrasting(routeColor(r, i === shown), more) },
            ]}
            {...tabProps(i === shown)}
            testID={`shuttle-route-${i}`}
          >
            <Text style={styles.nameTh} numberOfLines={1}>
              {r.nameTh ?? ''}
            </Text>
            <Text style={styles.nameEn} numberOfLines={1}>
              {r.nameEn ?? ''}
            </Text>
            {/* Also marks the selected route when its colour could not be read. */}
            {i === shown && <View style={styles.selectedMark} />}
          </KeyPressable>
        ))}
      </TabList>
      <View style={styles.column}>
        <View style={styles.card} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          <ScrollView {...pull}>
            <DetailPage route={route} width={width} key={shown} />
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * The buttons share the row equally through `flex: 1`. The selected mark is positioned absolutely,
 * so it adds no height to its button, and the card's hidden overflow clips the scrolling content
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  selector: { flexDirection: 'row' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.snug,
  },
  nameTh: {
    ...typography.readingLightWider,
    color: colors.white,
    lineHeight: 16 * 0.8 + 6,
  },
  nameEn: { ...typography.microRegular, color: colors.white },
  selectedMark: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.white,
  },
  column: { ...readableColumn, flex: 1 },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    margin: spacing.xs,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
