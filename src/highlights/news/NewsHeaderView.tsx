import { StyleSheet, View } from 'react-native';

import { colors, sarabun } from '../../ui/theme';
import type { News } from '../news';
import { Card } from '../parts/Card';
import { FittedImage } from '../parts/FittedImage';
import { DATE_GREY } from '../parts/highlightsTheme';
import { ShareButton } from '../parts/ShareButton';
import { Text } from '../../ui/Text';

/** The first news item: its large picture over the headline as sent. */
export function NewsHeaderView({ news }: { news: News }) {
  return (
    <View style={styles.outer} testID="news-header">
      <Card>
        <FittedImage uri={news.imageFull} fit="width" />
        <View style={styles.gap} />
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.headline} numberOfLines={2} testID="news-header-name">
              {news.name ?? ''}
            </Text>
            <View style={styles.smallGap} />
            <Text style={styles.date}>{news.update ?? ''}</Text>
          </View>
          <ShareButton text={news.link} subject={news.name} />
        </View>
        <View style={styles.gap} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 4 },
  gap: { height: 8 },
  smallGap: { height: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16 },
  texts: { flex: 1 },
  headline: { fontSize: 16, lineHeight: 24, fontFamily: sarabun(400), color: colors.ink },
  date: { fontSize: 14, color: DATE_GREY, fontFamily: sarabun(400) },
});
