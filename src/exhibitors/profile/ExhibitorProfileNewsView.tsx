/*
 * Shows an exhibitor's news as a headed section of cards. The section component decides whether
 * there is anything to show, the list turns each item into a card, and the card reports a tap
 * without knowing its own position. The list adds that position before passing the tap on, so
 * callers get an index into the array they supplied.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { readableWidth } from '../../ui/sizes';
import { useContrastColor } from '../../ui/contrast';

import type { News } from '../../highlights/news';
import { NetworkImage } from '../../ui/NetworkImage';
import { colors } from '../../ui/theme';
import { useEntityDecoder } from '../../ui/useEntityDecoder';
import { HeadTitle } from './HeadTitle';
import { ShareButton } from '../../ui/ShareButton';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Card } from '../../ui/Card';
import { FitText } from '../../ui/fitText/FitText';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';

/** The height of a news picture: 100 on screens wider than 350, else 85. */
export function newsPictureHeight(screenWidth: number): number {
  // The comparison is strict: a width of exactly 350 still gives 85.
  return screenWidth > 350 ? 100 : 85;
}

/** One of the exhibitor's news items: picture, decoded headline and date, share button. */
export function NewsListView({ news, onPress }: { news: News; onPress: () => void }) {
  const { width } = useWindowDimensions();
  // Applied after `styles.date` in the style list below, so this colour replaces the plain grey
  // set there.
  const dateColor = useContrastColor(colors.grey);
  const decode = useEntityDecoder();
  // Measured on the readable column rather than the whole window. The picture's width follows from
  // the height at 3:2: 100 gives 150, and 85 gives 127.5.
  const height = newsPictureHeight(readableWidth(width));
  // The share button sits beside the tappable area, not inside it, so sharing does not also open
  // the article. It receives the name as it came, while the headline on screen is decoded.
  return (
    <Card style={styles.card}>
      <Tappable
        style={styles.row}
        onPress={onPress}
        pressColor={colors.rippleOnCard}
        accessibilityRole="button"
        testID="exhibitor-news"
      >
        <NetworkImage
          uri={news.imageThumb}
          style={[styles.picture, { height, width: height * 1.5 }]}
          testID="exhibitor-news-picture"
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
            {decode(news.name)}
          </Text>
          <FitText
            style={[styles.date, { color: dateColor }]}
            minimumFontScale={0.5}
            testID="profile-news-date"
          >
            {news.update ?? ''}
          </FitText>
        </View>
      </Tappable>
      <ShareButton link={news.link} name={news.name} testID="share-button" />
    </Card>
  );
}

/**
 * Keys are positions, so items with equal or missing ids cannot clash.
 */
export function NewsList({
  news,
  onNews,
}: {
  news: readonly News[];
  onNews: (index: number) => void;
}) {
  return (
    <View style={styles.stack}>
      {news.map((item, index) => (
        <NewsListView key={index} news={item} onPress={() => onNews(index)} />
      ))}
    </View>
  );
}

export function ExhibitorProfileNewsView({
  news,
  onNews,
}: {
  news: readonly News[] | undefined;
  onNews: (index: number) => void;
}) {
  // Covers both an absent list and an empty one, so the heading never stands over nothing.
  if (!news?.length) return null;
  return (
    <View style={styles.section} testID="exhibitor-news-section">
      <HeadTitle title="NEWS" />
      <NewsList news={news} onNews={onNews} />
    </View>
  );
}

/**
 * `row` and `texts` both take the free width: the share button keeps its own size at the card's
 * end and long headlines wrap.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, padding: spacing.xs, marginTop: spacing.xs },
  stack: { gap: spacing.xs },
  card: { flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { backgroundColor: colors.grey200 },
  texts: { flex: 1, paddingHorizontal: spacing.xs, paddingVertical: spacing.xxs, gap: spacing.xxs },
  name: { ...typography.labelRegular, lineHeight: 22, color: colors.ink },
  date: { ...typography.smallRegular, color: colors.grey },
});
