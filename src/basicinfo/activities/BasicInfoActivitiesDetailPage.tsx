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

/** One activity in full; its name and text are shown as they come (references not decoded). */
export function BasicInfoActivitiesDetailPage({ activity }: { activity: Activity | undefined }) {
  return (
    <View style={listStyles.page} testID="activities-detail-page">
      <AppBarMain title="ACTIVITIES" showBack />
      <SafeAreaView style={listStyles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView
          nativeID={`card-${activity?.id ?? ''}`}
          contentContainerStyle={{ paddingHorizontal: paddingPageZero(), paddingVertical: 6 }}
        >
          <View style={listStyles.card}>
            <CardPicture uri={activity?.imageFull} kicker={activity?.kicker} />
            <View style={listStyles.titleRow}>
              <Text style={listStyles.detailTitle} numberOfLines={4} testID="detail-name">
                {activity?.name ?? ''}
              </Text>
              <ShareButton link={activity?.link} name={activity?.name} />
            </View>
            <Text style={listStyles.detailText} testID="detail-text">
              {activity?.detail ?? ''}
            </Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
