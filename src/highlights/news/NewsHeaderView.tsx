import { StyleSheet, Text, View } from 'react-native';

import { colors, sarabun } from '../../ui/theme';
import type { News } from '../news';
import { Card } from '../parts/Card';
import { FittedImage } from '../parts/FittedImage';
import { DATE_GREY } from '../parts/highlightsTheme';
import { SHARE_BUTTON_SIZE, ShareButton } from '../parts/ShareButton';
import { CardActionSlot, PressableCard } from '../../ui/PressableCard';
import { useContrastColor } from '../../ui/contrast';

/** The first news item: its large picture over the headline as sent. */
export function NewsHeaderView({ news, onPress }: { news: News; onPress: () => void }) {
  const dateColor = useContrastColor(DATE_GREY);
  return (
    <PressableCard
      onPress={onPress}
      rippleColor={colors.pressedOnLight}
      action={<ShareButton text={news.link} subject={news.name} />}
    >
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
              <Text style={[styles.date, { color: dateColor }]}>{news.update ?? ''}</Text>
            </View>
            <CardActionSlot width={SHARE_BUTTON_SIZE} height={SHARE_BUTTON_SIZE} />
          </View>
          <View style={styles.gap} />
        </Card>
      </View>
    </PressableCard>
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
