import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FetchView } from '../core/FetchView';
import { colors, sarabun } from '../ui/theme';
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

export function resultLine(count: number): string {
  return count > 0 ? `Find cars matched your lifestyle (${count})` : 'Find cars not matched';
}

/** The buyers-guide tab's content; every visit resets the filters and reloads the catalogues. */
export function BuyersGuideBodyView() {
  return (
    <FetchView
      type={BuyersGuideModel}
      load={(model) => {
        model.initial();
        return model.fetchModels();
      }}
      what="Buyers guide"
      tone="dark"
    >
      {(model) => <BuyersGuideBody model={model} />}
    </FetchView>
  );
}

function BuyersGuideBody({ model }: { model: BuyersGuideModel }) {
  const catalogue = model.currentCatalogue;
  const filters = model.buyersGuideFilter;
  const count = model.filterModels.length;
  useAnnouncement(resultLine(count));
  const openDetail = useCallback((id: number) => model.navigateToBuyersGuideDetail(id), [model]);
  const brand = filters.get(SearchModel.Brand);
  const category = filters.get(SearchModel.Category);
  const price = filters.get(SearchModel.Price);
  const lifestyle = filters.get(SearchModel.Lifestyle);

  return (
    <View style={styles.body}>
      <View style={styles.top} />
      <ModelTypeView
        modelType={model.modelType}
        onChange={(type) => model.changFilterModel(type)}
      />
      <ModelMainSearchView
        filters={[...filters.values()]}
        modelType={model.modelType}
        onTap={(position) => model.changFilterMainSearch(position)}
      />
      {brand?.isOpen ? (
        <ModelBrandSearhView
          filter={brand}
          options={catalogue?.brand}
          onTap={(index) => model.changFilterBrandSearch(index)}
        />
      ) : null}
      {category?.isOpen ? (
        <ModelCategorySearhView
          filter={category}
          options={catalogue?.cateroy}
          onTap={(index) => model.changFilterCategorySearch(index)}
        />
      ) : null}
      {price?.isOpen ? (
        <ModelPriceSearhView
          filter={price}
          labels={catalogue?.price ?? []}
          onTap={(index) => model.changFilterPriceSearch(index)}
        />
      ) : null}
      {lifestyle?.isOpen ? (
        <ModelLifestyleSearhView
          filter={lifestyle}
          options={catalogue?.lifestyle}
          onTap={(index) => model.changFilterLifestyleSearch(index)}
        />
      ) : null}
      <Text
        testID="result-line"
        aria-live="polite"
        style={[styles.result, { color: count > 0 ? colors.accent : colors.error }]}
      >
        {resultLine(count)}
      </Text>
      <ModelListAllView
        filterModels={model.filterModels}
        latestModels={model.latestModels}
        onTap={openDetail}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  top: { height: 8 },
  result: { marginVertical: 16, fontSize: 14, fontFamily: sarabun(600), textAlign: 'center' },
});
