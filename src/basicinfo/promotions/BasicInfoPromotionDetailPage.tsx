import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarMain } from '../../ui/AppBarMain';
import { paddingPageZero } from '../../ui/padding';
import { CardPicture } from '../parts/CardPicture';
import { listStyles } from '../parts/listStyles';
import { ShareButton } from '../parts/ShareButton';
import type { Activity } from '../records';
import { registerBasicInfoServices } from '../services';
import { Text } from '../../ui/Text';

registerBasicInfoServices();

/** One promotion in full; name and text as they come. */
export function BasicInfoPromotionDetailPage({ promotion }: { promotion: Activity | undefined }) {
  return (
    <View style={listStyles.page} testID="promotion-detail-page">
      <AppBarMain title="VISITOR'S PROMOTIONS" showBack />
      <SafeAreaView style={listStyles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView
          nativeID={`card-${promotion?.id ?? ''}`}
          contentContainerStyle={{ paddingHorizontal: paddingPageZero(), paddingVertical: 6 }}
        >
          <View style={listStyles.card}>
            <CardPicture uri={promotion?.imageFull} />
            <View style={listStyles.titleRow}>
              <Text style={listStyles.detailTitle} numberOfLines={2} testID="detail-name">
                {promotion?.name ?? ''}
              </Text>
              <ShareButton link={promotion?.link} name={promotion?.name} color="#424242" />
            </View>
            <Text style={listStyles.detailText} testID="detail-text">
              {promotion?.detail ?? ''}
            </Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
