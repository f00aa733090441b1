import { Text, View } from 'react-native';

import { CardPicture } from '../parts/CardPicture';
import { listStyles } from '../parts/listStyles';
import { ShareButton } from '../parts/ShareButton';
import type { Activity } from '../records';
import { Tappable } from '../../ui/Tappable';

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
    <Tappable
      onPress={onTap}
      style={listStyles.card}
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
      <View style={listStyles.summaryBox}>
        <Text style={listStyles.summary} numberOfLines={2} testID="card-summary">
          {decode(activity.detail)}
        </Text>
      </View>
    </Tappable>
  );
}
