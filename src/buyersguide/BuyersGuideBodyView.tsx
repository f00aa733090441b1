import { useCallback, useDeferredValue, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FetchView } from '../core/FetchView';
import { RefreshScope } from '../core/refresh/RefreshScope';
import { colors } from '../ui/theme';
import type { BuyersGuide, Models } from './buyersguide';
import type { BuyersGuideFilter } from './buyersguideFilter';
import { useAnnouncement } from '../ui/useAnnouncement';
import { BuyersGuideModel } from './BuyersGuideModel';
import { ModelListAllView } from './components/ModelListAllView';
import { ModelMainSearchView } from './components/ModelMainSearchView';
import {
  ModelBrandSearhView,
  ModelCategorySearhView,
  ModelLifestyleSearhView,
  ModelPriceSearhView,
} from './components/ModelOptionPanels';
import { ModelTypeView } from './components/ModelTypeView';
import { SearchModel } from './SearchModel';
import { typography } from '../ui/typography';
import { spacing } from '../ui/spacing';

export function resultLine(count: number): string {
  return count > 0 ? `Find cars matched your lifestyle (${count})` : 'Find cars not matched';
}

/** The buyers-guide tab's content; every visit resets the filters and reloads the catalogues. */
export function BuyersGuideBodyView() {
  return (
    <RefreshScope>
      <FetchView
        type={BuyersGuideModel}
        load={(model) => {
          model.initial();
          return model.fetchModels();
        }}
        // A refresh keeps the visitor's filters.
        reload={(model) => model.fetchModels()}
        what="Buyers guide"
        tone="dark"
      >
        {(model) => <BuyersGuideBody {...bodyPropsOf(model)} />}
      </FetchView>
    </RefreshScope>
  );
}

/** What the buyers' guide body does on a tap, each by the view-model operation it stands for. */
export type BuyersGuideActions = {
  changFilterModel(type: number): void;
  changFilterMainSearch(index: number): void;
  changFilterBrandSearch(index: number): void;
  changFilterCategorySearch(index: number): void;
  changFilterPriceSearch(index: number): void;
  changFilterLifestyleSearch(index: number): void;
  navigateToBuyersGuideDetail(id: number): void;
};

export type BuyersGuideBodyProps = {
  catalogue: BuyersGuide | undefined;
  modelType: number;
  filters: ReadonlyMap<SearchModel, BuyersGuideFilter>;
  filterModels: readonly Models[];
  latestModels: readonly Models[];
  actions: BuyersGuideActions;
};

function bodyPropsOf(model: BuyersGuideModel): BuyersGuideBodyProps {
  return {
    catalogue: model.currentCatalogue,
    modelType: model.modelType,
    filters: model.buyersGuideFilter,
    // The model refills one list in place; the view keys its rows and its deferred result on
    // the list itself, so it gets a list of its own for each state.
    filterModels: [...model.filterModels],
    latestModels: model.latestModels,
    actions: model,
  };
}

/** The vehicle type, the filter bar, the open option panels, the result line and the models. */
export function BuyersGuideBody({
  catalogue,
  modelType,
  filters,
  filterModels,
  latestModels,
  actions,
}: BuyersGuideBodyProps) {
  // The chips answer the tap at once; the result list follows as a transition that a further
  // tap interrupts, so that a change over 10,000 models never holds the page.
  const shownModels = useDeferredValue(filterModels);
  const count = filterModels.length;
  useAnnouncement(resultLine(count));
  const openDetail = useCallback(
    (id: number) => actions.navigateToBuyersGuideDetail(id),
    [actions],
  );
  // The bar and the panels are the same elements in the render that draws the deferred result,
  // which then skips them: only the list is drawn again.
  const bar = useMemo(() => {
    const brand = filters.get(SearchModel.Brand);
    const category = filters.get(SearchModel.Category);
    const price = filters.get(SearchModel.Price);
    const lifestyle = filters.get(SearchModel.Lifestyle);
    return (
      <>
        <View style={styles.top} />
        <ModelTypeView modelType={modelType} onChange={(type) => actions.changFilterModel(type)} />
        <ModelMainSearchView
          filters={[...filters.values()]}
          modelType={modelType}
          onTap={(position) => actions.changFilterMainSearch(position)}
        />
        {brand?.isOpen ? (
          <ModelBrandSearhView
            filter={brand}
            options={catalogue?.brand}
            onTap={(index) => actions.changFilterBrandSearch(index)}
          />
        ) : null}
        {category?.isOpen ? (
          <ModelCategorySearhView
            filter={category}
            options={catalogue?.cateroy}
            onTap={(index) => actions.changFilterCategorySearch(index)}
          />
        ) : null}
        {price?.isOpen ? (
          <ModelPriceSearhView
            filter={price}
            labels={catalogue?.price ?? []}
            onTap={(index) => actions.changFilterPriceSearch(index)}
          />
        ) : null}
        {lifestyle?.isOpen ? (
          <ModelLifestyleSearhView
            filter={lifestyle}
            options={catalogue?.lifestyle}
            onTap={(index) => actions.changFilterLifestyleSearch(index)}
          />
        ) : null}
      </>
    );
    // The model changes its filters in place: every new state comes with a new `filterModels`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterModels, filters, modelType, catalogue, actions]);

  return (
    <View style={styles.body}>
      {bar}
      <Text
        testID="result-line"
        aria-live="polite"
        style={[styles.result, { color: count > 0 ? colors.accent : colors.error }]}
      >
        {resultLine(count)}
      </Text>
      <ModelListAllView
        filterModels={shownModels}
        latestModels={latestModels}
        onTap={openDetail}
        pending={shownModels !== filterModels}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  top: { height: 8 },
  result: { ...typography.bodySemiBold, marginVertical: spacing.md, textAlign: 'center' },
});
