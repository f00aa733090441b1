import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FetchView } from '../../core/FetchView';
import { RefreshScope } from '../../core/refresh/RefreshScope';
import { NoDataView } from '../../ui/NoDataView';
import type { WhoExhibitor } from '../records';
import { WhosExhibitingModel } from '../WhosExhibitingModel';
import { CategoryPage } from './CategoryPage';
import { CategoryPager } from './CategoryPager';
import { CategoryTabBar } from './CategoryTabBar';

/** The category tabs and their pages, kept in step; it starts on the first category. */
export function CategoryTabsView({
  categories,
  onExhibitor,
}: {
  categories: readonly WhoExhibitor[];
  onExhibitor: (category: number, exhibitor: number) => void;
}) {
  const [selected, setSelected] = useState(0);
  const renderPage = useCallback(
    (index: number) => (
      <CategoryPage
        category={categories[index]}
        onExhibitor={(exhibitor) => onExhibitor(index, exhibitor)}
      />
    ),
    [categories, onExhibitor],
  );
  return (
    <View style={styles.tabs}>
      <CategoryTabBar
        labels={categories.map((c) => c.categoryName ?? '')}
        selected={selected}
        onSelect={setSelected}
      />
      <CategoryPager
        count={categories.length}
        selected={selected}
        onSelected={setSelected}
        renderPage={renderPage}
      />
    </View>
  );
}

/**
 * The who's-exhibiting content over the shared view-model. Every load that delivers categories
 * builds the tabs afresh, on the first category; no category at all shows the no-data view.
 */
export function WhosExhibitingBody() {
  return (
    <RefreshScope>
      <FetchView
        type={WhosExhibitingModel}
        load={(model) => model.fetchWhoExhibitor()}
        what="Who's exhibiting"
      >
        {(model) => {
          const categories = model.categories ?? [];
          if (categories.length === 0) return <NoDataView />;
          return (
            <CategoryTabsView
              key={model.changeCount()}
              categories={categories}
              onExhibitor={(category, exhibitor) => model.navigateToExhibitor(category, exhibitor)}
            />
          );
        }}
      </FetchView>
    </RefreshScope>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});
