import { Text, View } from 'react-native';

import { CardPicture } from '../parts/CardPicture';
import { listStyles } from '../parts/listStyles';
import { SHARE_BUTTON_SIZE, ShareButton } from '../parts/ShareButton';
import { CardActionSlot, PressableCard } from '../../ui/PressableCard';
import type { Activity } from '../records';
import { colors } from '../../ui/theme';

/** One activity card: picture with its kicker, the decoded name and a two-line summary. */
export function ActivitiesListView({
  activity,
  onTap,
  decode,
}: {
  activity: Activity;
  onTap: () => void;
  decode: (text: string | undefined) => string;
}) {
  return (
    <PressableCard
      onPress={onTap}
      rippleColor={colors.pressedOnLight}
      style={({ pressed }) => [listStyles.card, pressed && listStyles.pressed]}
      nativeID={`card-${activity.id ?? ''}`}
      testID={`activity-card-${activity.id ?? ''}`}
      action={<ShareButton link={activity.link} name={activity.name} />}
    >
      <CardPicture uri={activity.imageFull} kicker={activity.kicker} />
      <View style={listStyles.titleRow}>
        <Text style={listStyles.title} numberOfLines={1}>
          {decode(activity.name)}
        </Text>
        <CardActionSlot width={SHARE_BUTTON_SIZE} height={SHARE_BUTTON_SIZE} />
      </View>
      <Text style={listStyles.summary} numberOfLines={2}>
        {decode(activity.detail)}
      </Text>
    </PressableCard>
  );
}
