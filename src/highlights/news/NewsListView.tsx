import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, sarabun } from '../../ui/theme';
import type { News } from '../news';
import { Card } from '../parts/Card';
import { FittedImage } from '../parts/FittedImage';
import { DATE_GREY } from '../parts/highlightsTheme';
import { SHARE_BUTTON_SIZE, ShareButton } from '../parts/ShareButton';
import { CardActionSlot, PressableCard } from '../../ui/PressableCard';
import { useEntityDecoder } from '../../ui/useEntityDecoder';
import { useContrastColor } from '../../ui/contrast';

/** The height of a news row's picture: 100 on screens wider than 350, else 85. */
export function newsRowPictureHeight(screenWidth: number): number {
  return screenWidth > 350 ? 100 : 85;
}

/** A later news item: a picture beside the decoded headline and the date. */
export function NewsListView({ news, onPress }: { news: News; onPress: () => void }) {
  const { width } = useWindowDimensions();
  const decode = useEntityDecoder();
  const dateColor = useContrastColor(DATE_GREY);
  const height = newsRowPictureHeight(width);
  return (
    <PressableCard
      onPress={onPress}
      rippleColor={colors.pressedOnLight}
      action={<ShareButton text={news.link} subject={news.name} />}
    >
      <View style={styles.outer} testID="news-row">
        <Card style={styles.row}>
          <FittedImage uri={news.imageFull} fit="height" height={height} style={styles.picture} />
          <View style={styles.gap} />
          <View style={[styles.texts, { minHeight: height }]}>
            <View>
              <View style={styles.smallGap} />
              <Text style={styles.headline} numberOfLines={2} testID="news-row-name">
                {decode(news.name)}
              </Text>
            </View>
            <View style={styles.dateBox}>
              <Text
                style={[styles.date, { color: dateColor }]}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.5}
              >
                {news.update ?? ''}
              </Text>
            </View>
          </View>
          <CardActionSlot width={SHARE_BUTTON_SIZE} height={SHARE_BUTTON_SIZE} />
        </Card>
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The picture takes its own width, but never more than half the row.
  picture: { maxWidth: '45%' },
  gap: { width: 8 },
  smallGap: { height: 4 },
  texts: { flex: 1, justifyContent: 'space-between' },
  headline: { fontSize: 16, lineHeight: 27, fontFamily: sarabun(400), color: colors.ink },
  dateBox: { paddingTop: 8, paddingBottom: 4 },
  date: { fontSize: 14, color: DATE_GREY, fontFamily: sarabun(400) },
});
