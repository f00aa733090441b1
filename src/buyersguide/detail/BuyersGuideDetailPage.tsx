import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/ApiService';
import { Endpoints } from '../../core/endpoints';
import { locator } from '../../core/locator';
import { NavigationService } from '../../core/NavigationService';
import { launchUrl } from '../../core/urlLauncher';
import { useLoadedValue } from '../../core/useLoad';
import { keptItemOf } from '../../mylist/keptItems';
import { StarButton } from '../../mylist/StarButton';
import type { KeptItem } from '../../mylist/keptItem';
import { BackArrow } from '../../ui/AppBarMain';
import { AppAlert } from '../../ui/AppAlert';
import { LoadingState } from '../../ui/LoadingState';
import { readableColumn } from '../../ui/sizes';
import { paddingPageZero } from '../../ui/padding';
import { colors } from '../../ui/theme';
import { Detail } from '../buyersguideDetail';
import { BuyersGuideComparePage } from '../compare/BuyersGuideComparePage';
import { DetailPicture } from '../components/DetailPicture';
import { PageCarousel } from '../components/PageCarousel';
import { LeasingPage } from '../leasing/LeasingPage';
import { registerBuyersGuideServices } from '../services';
import { DetailSidePanel } from './DetailSidePanel';
import { DetailSpecBlock } from './DetailSpecBlock';
import { DetailTitleRow } from './DetailTitleRow';
import {
  canLease,
  compareIdText,
  currentSubModel,
  PRICE_NOT_ANNOUNCED_TITLE,
  toggleIndex,
} from './detailLogic';
import { SameCategoryBlock } from './SameCategoryBlock';
import { spacing } from '../../ui/spacing';

registerBuyersGuideServices();

export async function loadDetail(id: number | undefined): Promise<Detail> {
  if (id === undefined) throw new Error('No model id was given');
  return Detail.fromJson(await locator.get(ApiService).loadJsonToWeb(Endpoints.modelDetail(id)));
}

function DetailBar({ kept }: { kept: KeptItem | undefined }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="app-bar-back"
        hitSlop={12}
        style={styles.back}
        onPress={() => locator.get(NavigationService).goBack()}
      >
        <BackArrow />
      </Pressable>
      <StarButton item={kept} />
    </View>
  );
}

/** One model of the buyers' guide: its trims, their technical data and models to compare with. */
export function BuyersGuideDetailPage({ id, modelType }: { id?: number; modelType?: number }) {
  const load = useCallback(() => loadDetail(id), [id]);
  const { value: detail, failed, retry } = useLoadedValue(load, `Model detail ${id}`);
  return (
    <View style={styles.page} testID="buyers-guide-detail-page">
      <DetailBar kept={keptItemOf.model(detail, id, modelType ?? 0)} />
      {detail ? (
        <DetailView detail={detail} modelType={modelType ?? 0} />
      ) : (
        <LoadingState failed={failed} onRetry={retry} tone="dark" />
      )}
    </View>
  );
}

export function DetailView({ detail, modelType }: { detail: Detail; modelType: number }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [compareSelection, setCompareSelection] = useState<readonly number[]>([]);
  const models = detail.models ?? [];
  const sub = currentSubModel(detail, currentIndex);
  const navigation = locator.get(NavigationService);
  const inset = paddingPageZero();

  const openLeasing = () => {
    if (canLease(sub)) {
      void navigation.push('leasing', () => <LeasingPage detail={detail} index={currentIndex} />);
    } else {
      AppAlert.show({ style: 'confirm', title: PRICE_NOT_ANNOUNCED_TITLE, message: '' });
    }
  };

  const goToCompare = () => {
    const ids = compareIdText(detail, compareSelection);
    void navigation.push('compare', () => <BuyersGuideComparePage ids={ids} />);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: inset }}
      testID="detail-scroll"
    >
      <DetailTitleRow
        logo={detail.picBrand}
        flag={detail.picNationality}
        name={sub?.formulaname ?? detail.formulaname}
        brand={detail.brand}
        dateUpdate={detail.dateUpdate}
      />
      {models.length > 0 ? (
        <PageCarousel
          testID="detail-carousel"
          count={models.length}
          aspectRatio={1.5}
          onPageChange={setCurrentIndex}
          renderPage={(page, copy) => (
            <DetailPicture
              uri={models[page].pic}
              name={models[page].formulaname ?? detail.formulaname}
              background={colors.white}
              style={styles.slide}
              testID={copy ? undefined : `trim-page-${page}`}
            />
          )}
        />
      ) : null}
      <View>
        <View style={readableColumn}>
          <DetailSpecBlock detail={detail} currentIndex={currentIndex} modelType={modelType} />
        </View>
        <DetailSidePanel
          onBrochure={() => void launchUrl(detail.brochure ?? '')}
          onLeasing={openLeasing}
        />
      </View>
      {detail.samemodel && detail.samemodel.length > 0 ? (
        <SameCategoryBlock
          samemodel={detail.samemodel}
          selection={compareSelection}
          onToggle={(index) => setCompareSelection((list) => toggleIndex(list, index))}
          onCompare={goToCompare}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  bar: {
    height: 50,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: spacing.tight,
  },
  back: { paddingHorizontal: spacing.md },
  slide: { width: '100%', height: '100%' },
});
