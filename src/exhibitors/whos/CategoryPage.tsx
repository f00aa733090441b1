/*
 * Shows one category as a coloured header over either a list of exhibitor cards or the no-data
 * view. The header stays outside the list, so it does not scroll away and is shown for an empty
 * category too. A press on a card is reported upwards by position.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { usePullToRefresh } from '../../core/refresh/usePullToRefresh';
import { NoDataView } from '../../ui/NoDataView';
import { paddingPageZero } from '../../ui/padding';
import type { ExhibitorProfile, WhoExhibitor } from '../records';
import { ExhibitorCard } from './ExhibitorCard';
import { HeaderCategoryView } from './HeaderCategoryView';
import { spacing } from '../../ui/spacing';

/** One category's page: its coloured header, then its exhibitors (or the no-data view). */
export function CategoryPage({
  category,
  onExhibitor,
}: {
  category: WhoExhibitor;
  /**
   * The position is the zero-based index in category.data, not an id. Rows are keyed by index as
   * well, so empty or repeated ids cause no clash.
   */
  onExhibitor: (position: number) => void;
}) {
  // A category read without a list is treated like an empty one.
  const exhibitors = category.data ?? [];
  const pull = usePullToRefresh();
  const renderItem: ListRenderItem<ExhibitorProfile> = useCallback(
    ({ item, index }) => <ExhibitorCard profile={item} onPress={() => onExhibitor(index)} />,
    [onExhibitor],
  );
  return (
    <View style={[styles.page, { paddingHorizontal: paddingPageZero() }]}>
      <HeaderCategoryView color={category.color} />
      {exhibitors.length === 0 ? (
        <NoDataView />
      ) : (
        <FlatList
          {...pull}
          data={exhibitors}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={7}
          contentContainerStyle={styles.list}
          testID="exhibitor-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: spacing.md },
});
