/*
 * Draws one news item as a pressable row: picture, then headline over date, then room for the
 * share button. The picture's height depends on the window's width and also sets the least height
 * of the text column, which keeps the two level. The share button is passed to `CardWithAction`
 * separately, with a slot of equal size at the row's end.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../ui/theme';
import type { News } from '../news';
import { Card } from '../../ui/Card';
import { FittedImage } from '../parts/FittedImage';
import { ShareButton, shareButtonSize } from '../../ui/ShareButton';
import { CardActionSlot, CardWithAction } from '../../ui/CardWithAction';
import { useEntityDecoder } from '../../ui/useEntityDecoder';
import { FitText } from '../../ui/fitText/FitText';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';
import { useContrastColor } from '../../ui/contrast';

/** The height of a news row's picture: 100 on screens wider than 350, else 85. */
export function newsRowPictureHeight(screenWidth: number): number {
  // A width of exactly 350 still gives 85. The news page counts its first screenful with this too:
  // at 390 by 844 the header takes about 311 and a row 108, which makes 5 rows and 6 items in all.
  return screenWidth > 350 ? 100 : 85;
}

/**
 * A later news item: a picture beside the decoded headline and the date. `atOnce`: it is in the
 * first screenful, so its picture is fetched at once.
 */
export function NewsListView({
  news,
  onPress,
  atOnce = false,
}: {
  news: News;
  onPress: () => void;
  atOnce?: boolean;
}) {
  const dateColor = useContrastColor(colors.grey);
  const { width } = useWindowDimensions();
  const decode = useEntityDecoder();
  // Used for both the picture and the text column; a headline that needs more room makes the
  // column taller than the picture.
  const height = newsRowPictureHeight(width);
  return (
    <CardWithAction
      onPress={onPress}
      rippleColor={colors.pressedOnLight}
      action={<ShareButton link={news.link} name={news.name} testID="share-button" />}
    >
      <View style={styles.outer} testID="news-row">
        <Card style={styles.row}>
          <FittedImage
            uri={news.imageFull}
            fit="height"
            height={height}
            style={styles.picture}
            atOnce={atOnce}
          />
          <View style={styles.gap} />
          <View style={[styles.texts, { minHeight: height }]}>
            <View>
              <View style={styles.smallGap} />
              <Text style={styles.headline} numberOfLines={2} testID="news-row-name">
                {decode(news.name)}
              </Text>
            </View>
            <View style={styles.dateBox}>
              <FitText
                style={[styles.date, { color: dateColor }]}
                minimumFontScale={0.5}
                testID="news-row-date"
              >
                {news.update ?? ''}
              </FitText>
            </View>
          </View>
          <CardActionSlot width={shareButtonSize()} height={shareButtonSize()} />
        </Card>
      </View>
    </CardWithAction>
  );
}

/**
 * `space-between` in `texts` holds the headline at the top and pushes the date to the bottom of
 * the column.
 */
const styles = StyleSheet.create({
  outer: { padding: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The picture takes its own width, but never more than half the row.
  picture: { maxWidth: '45%' },
  gap: { width: 8 },
  smallGap: { height: 4 },
  texts: { flex: 1, justifyContent: 'space-between' },
  headline: { ...typography.readingRegular, lineHeight: 27, color: colors.ink },
  dateBox: { paddingTop: spacing.xs, paddingBottom: spacing.xxs },
  date: { ...typography.bodyRegular, color: colors.grey },
});
