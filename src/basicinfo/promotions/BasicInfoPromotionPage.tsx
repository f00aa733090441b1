import { FlatList, View } from 'react-native';

import { ViewState } from '../../core/BaseModel';
import { useLoad } from '../../core/useLoad';
import { useViewModel } from '../../core/useViewModel';
import { LoadingState } from '../../ui/LoadingState';
import { NoDataView } from '../../ui/NoDataView';
import { paddingPageZero } from '../../ui/padding';
import { BasicInfoPromotionModel } from '../BasicInfoPromotionModel';
import { listStyles } from '../parts/listStyles';
import { useEntityDecoder } from '../../ui/useEntityDecoder';
import { PromotionListView } from './PromotionListView';
import { ShareButton } from '../parts/ShareButton';
import { PressableCard } from '../../ui/PressableCard';
import { colors } from '../../ui/theme';

/** The visitors' promotions, decided as the activities list is. */
export function BasicInfoPromotionPage() {
  const model = useViewModel(BasicInfoPromotionModel);
  const status = useLoad(() => model.fetchPromotion(), 'Promotions');
  const decode = useEntityDecoder();

  if (model.isLoaded && model.promotions.length === 0) return <NoDataView />;
  if (!status.started || model.state !== ViewState.Idle) {
    return <LoadingState failed={status.failed} onRetry={status.retry} />;
  }
  return (
    <View style={listStyles.page} testID="promotions-page">
      <FlatList
        data={model.promotions}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        contentContainerStyle={[listStyles.list, { paddingHorizontal: paddingPageZero() }]}
        renderItem={({ item, index }) => (
          <PressableCard
            onPress={() => model.navigateToPromotionDetail(index)}
            rippleColor={colors.pressedOnLight}
            style={({ pressed }) => [listStyles.card, pressed && listStyles.pressed]}
            testID={`promotion-card-${item.id ?? ''}`}
            action={<ShareButton link={item.link} name={item.name} color="#424242" />}
          >
            <PromotionListView promotion={item} decode={decode} />
          </PressableCard>
        )}
      />
    </View>
  );
}
