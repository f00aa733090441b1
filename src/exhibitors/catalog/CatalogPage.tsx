import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ApiService } from '../../core/ApiService';
import { locator } from '../../core/locator';
import { Endpoints } from '../../core/endpoints';
import { RefreshScope } from '../../core/refresh/RefreshScope';
import { usePullToRefresh } from '../../core/refresh/usePullToRefresh';
import { useLoadedValue } from '../../core/useLoad';
import { pushWebViewPage } from '../../shell/webview/openWebViewPage';
import { AppBarMain } from '../../ui/AppBarMain';
import { LoadingState } from '../../ui/LoadingState';
import { NoDataView } from '../../ui/NoDataView';
import { paddingPageZero } from '../../ui/padding';
import { colors } from '../../ui/theme';
import { CatalogCell } from './CatalogCell';
import { catalogEntries, type CatalogEntry } from './catalogEntries';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { useContrastColor } from '../../ui/contrast';

/** The page name of a brochure opened from the list (it is not in the route table). */
export const BROCHURE_PAGE_NAME = 'catalog';

function openBrochure(entry: CatalogEntry): void {
  void pushWebViewPage(BROCHURE_PAGE_NAME, { title: entry.name, url: entry.url });
}

/** The brands with brochures, under their column titles. */
export function CatalogList({ entries }: { entries: readonly CatalogEntry[] }) {
  const headerColor = useContrastColor(colors.grey);
  const pull = usePullToRefresh();
  const renderItem: ListRenderItem<CatalogEntry> = useCallback(
    ({ item }) => <CatalogCell entry={item} onPress={() => openBrochure(item)} />,
    [],
  );
  return (
    <View style={styles.list}>
      <View style={[styles.header, { backgroundColor: headerColor }]}>
        <Text style={styles.headerText}>Brand</Text>
        <Text style={styles.headerText}>Update</Text>
      </View>
      <FlatList
        {...pull}
        data={entries}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.content}
        testID="catalog-list"
      />
    </View>
  );
}

/**
 * BROCHURE: the brands that offer brochures. It asks the content client itself (normally a
 * cache hit); a missing document or list shows the no-data view.
 */
export function CatalogPage() {
  return (
    <RefreshScope>
      <CatalogBody />
    </RefreshScope>
  );
}

function CatalogBody() {
  const { value, started, failed, retry } = useLoadedValue(
    () => locator.get(ApiService).loadJsonToWeb(Endpoints.catalog()),
    'Brochure catalogue',
  );
  let body;
  if (!started || value === undefined) {
    body = <LoadingState failed={failed} onRetry={retry} />;
  } else {
    const entries = catalogEntries(value);
    body = entries?.length ? <CatalogList entries={entries} /> : <NoDataView />;
  }
  return (
    <View style={styles.page} testID="catalog-page">
      <AppBarMain title="BROCHURE" showBack />
      <View style={[styles.body, { paddingHorizontal: paddingPageZero() }]}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.grey100 },
  header: {
    height: 54,
    margin: spacing.xs,
    marginBottom: spacing.xxs,
    paddingHorizontal: spacing.md,
    borderRadius: 4,
    backgroundColor: colors.grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: { ...typography.headingSemiBold, color: colors.white },
  content: { paddingBottom: spacing.md },
});
