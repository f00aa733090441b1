import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, sarabun } from '../../ui/theme';
import type { News } from '../news';
import { Card } from '../parts/Card';
import { FittedImage } from '../parts/FittedImage';
import { DATE_GREY } from '../parts/highlightsTheme';
import { ShareButton } from '../parts/ShareButton';
import { useEntityDecoder } from '../../ui/useEntityDecoder';
import { Text } from '../../ui/Text';

/** The height of a news row's picture: 100 on screens wider than 350, else 85. */
export function newsRowPictureHeight(screenWidth: number): number {
  return screenWidth > 350 ? 100 : 85;
}

/** A later news item: a picture beside the decoded headline and the date. */
export function NewsListView({ news }: { news: News }) {
  const { width } = useWindowDimensions();
  const decode = useEntityDecoder();
  const height = newsRowPictureHeight(width);
  return (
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
            <Text style={styles.date} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
              {news.update ?? ''}
            </Text>
          </View>
        </View>
        <ShareButton text={news.link} subject={news.name} />
      </Card>
    </View>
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
