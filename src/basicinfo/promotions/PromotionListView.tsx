import { Text, View } from 'react-native';

import { CardPicture } from '../parts/CardPicture';
import { listStyles } from '../parts/listStyles';
import { SHARE_BUTTON_SIZE } from '../parts/ShareButton';
import { CardActionSlot } from '../../ui/PressableCard';
import type { Activity } from '../records';

/** One promotion card: picture, the decoded name, and the text as it comes (three lines). */
export function PromotionListView({
  promotion,
  decode,
}: {
  promotion: Activity;
  decode: (text: string | undefined) => string;
}) {
  return (
    <View nativeID={`card-${promotion.id ?? ''}`}>
      <CardPicture uri={promotion.imageFull} />
      <View style={listStyles.titleRow}>
        <Text style={listStyles.title} numberOfLines={1}>
          {decode(promotion.name)}
        </Text>
        <CardActionSlot width={SHARE_BUTTON_SIZE} height={SHARE_BUTTON_SIZE} />
      </View>
      <Text style={listStyles.summary} numberOfLines={3}>
        {promotion.detail ?? ''}
      </Text>
    </View>
  );
}
