import { FlatList, Pressable, View } from 'react-native';

import { ViewState } from '../../core/BaseModel';
import { RefreshScope } from '../../core/refresh/RefreshScope';
import { usePullToRefresh } from '../../core/refresh/usePullToRefresh';
import { useRefreshLoad } from '../../core/refresh/useRefreshLoad';
import { useLoad } from '../../core/useLoad';
import { useViewModel } from '../../core/useViewModel';
import { LoadingState } from '../../ui/LoadingState';
import { NoDataView } from '../../ui/NoDataView';
import { paddingPageZero } from '../../ui/padding';
import { BasicInfoPromotionModel } from '../BasicInfoPromotionModel';
import { listStyles } from '../parts/listStyles';
import { useEntityDecoder } from '../../ui/useEntityDecoder';
import { PromotionListView } from './PromotionListView';
import { colors } from '../../ui/theme';

/** The visitors' promotions, decided as the activities list is. */
export function BasicInfoPromotionPage() {
  return (
    <RefreshScope>
      <PromotionList />
    </RefreshScope>
  );
}

function PromotionList() {
  const model = useViewModel(BasicInfoPromotionModel);
  const status = useLoad(() => model.fetchPromotion(), 'Promotions');
  const showing = status.started && model.state === ViewState.Idle;
  const keepShowing = useRefreshLoad(model, () => model.fetchPromotion(), 'Promotions', showing);
  const pull = usePullToRefresh();
  const decode = useEntityDecoder();

  if (model.isLoaded && model.promotions.length === 0) return <NoDataView />;
  if (!showing && !keepShowing) {
    return <LoadingState failed={status.failed} onRetry={status.retry} />;
  }
  return (
    <View style={listStyles.page} testID="promotions-page">
      <FlatList
        {...pull}
        data={model.promotions}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        contentContainerStyle={[listStyles.list, { paddingHorizontal: paddingPageZero() }]}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => model.navigateToPromotionDetail(index)}
            android_ripple={{ color: colors.pressedOnLight }}
            style={({ pressed }) => [listStyles.card, pressed && listStyles.pressed]}
            testID={`promotion-card-${item.id ?? ''}`}
            accessibilityRole="button"
          >
            <PromotionListView promotion={item} decode={decode} />
          </Pressable>
        )}
      />
    </View>
  );
}
