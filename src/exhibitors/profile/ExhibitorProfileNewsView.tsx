import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { News } from '../../highlights/news';
import { NetworkImage } from '../../ui/NetworkImage';
import { colors, sarabun } from '../../ui/theme';
import { useEntityDecoder } from '../../ui/useEntityDecoder';
import { HeadTitle } from './HeadTitle';
import { NewsShareButton } from './NewsShareButton';
import { Text } from '../../ui/Text';

/** The height of a news picture: 100 on screens wider than 350, else 85. */
export function newsPictureHeight(screenWidth: number): number {
  return screenWidth > 350 ? 100 : 85;
}

/** One of the exhibitor's news items: picture, decoded headline and date, share button. */
export function NewsListView({ news, onPress }: { news: News; onPress: () => void }) {
  const { width } = useWindowDimensions();
  const decode = useEntityDecoder();
  const height = newsPictureHeight(width);
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.row}
        onPress={onPress}
        android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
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
          <Text style={styles.date} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
            {news.update ?? ''}
          </Text>
        </View>
      </Pressable>
      <NewsShareButton text={news.link} subject={news.name} />
    </View>
  );
}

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
  if (!news?.length) return null;
  return (
    <View style={styles.section} testID="exhibitor-news-section">
      <HeadTitle title="NEWS" />
      <NewsList news={news} onNews={onNews} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, padding: 8, marginTop: 8 },
  stack: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.18)',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { backgroundColor: colors.grey200 },
  texts: { flex: 1, paddingHorizontal: 8, paddingVertical: 4, gap: 4 },
  name: { fontSize: 15, lineHeight: 22, fontFamily: sarabun(400), color: colors.ink },
  date: { fontSize: 13, fontFamily: sarabun(400), color: colors.grey },
});
