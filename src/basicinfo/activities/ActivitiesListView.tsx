import { Pressable, View } from 'react-native';

import { CardPicture } from '../parts/CardPicture';
import { listStyles } from '../parts/listStyles';
import { ShareButton } from '../parts/ShareButton';
import type { Activity } from '../records';
import { colors } from '../../ui/theme';
import { Text } from '../../ui/Text';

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
    <Pressable
      onPress={onTap}
      android_ripple={{ color: colors.pressedOnLight }}
      style={({ pressed }) => [listStyles.card, pressed && listStyles.pressed]}
      nativeID={`card-${activity.id ?? ''}`}
      testID={`activity-card-${activity.id ?? ''}`}
      accessibilityRole="button"
    >
      <CardPicture uri={activity.imageFull} kicker={activity.kicker} />
      <View style={listStyles.titleRow}>
        <Text style={listStyles.title} numberOfLines={1}>
          {decode(activity.name)}
        </Text>
        <ShareButton link={activity.link} name={activity.name} />
      </View>
      <Text style={listStyles.summary} numberOfLines={2}>
        {decode(activity.detail)}
      </Text>
    </Pressable>
  );
}
