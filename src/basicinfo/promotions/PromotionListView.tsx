/*
 * Draws one promotion from its props alone, holding no state of its own. The caller supplies
 * `decode`, which runs on the name during each render and has to accept undefined, because a
 * record may come without one. The share button receives the record's link and its name before
 * decoding.
 */
import { View } from 'react-native';

import { CardPicture } from '../parts/CardPicture';
import { listStyles } from '../parts/listStyles';
import { ShareButton } from '../parts/ShareButton';
import type { Activity } from '../records';
import { Text } from '../../ui/Text';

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
        <ShareButton link={promotion.link} name={promotion.name} color="#424242" />
      </View>
      <Text style={listStyles.summary} numberOfLines={3}>
        {promotion.detail ?? ''}
      </Text>
    </View>
  );
}
