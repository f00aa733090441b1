/*
 * Draws one news item as a pressable card, with a full-width picture above the headline, date and
 * share button. The button is handed to `CardWithAction` apart from the card's content, and the
 * row holds a `CardActionSlot` of the same size where it belongs. Both sizes come from
 * `shareButtonSize()`, so they stay equal.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import type { News } from '../news';
import { Card } from '../../ui/Card';
import { FittedImage } from '../parts/FittedImage';
import { ShareButton, shareButtonSize } from '../../ui/ShareButton';
import { CardActionSlot, CardWithAction } from '../../ui/CardWithAction';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';
import { useContrastColor } from '../../ui/contrast';

/** The first news item: its large picture over the headline as sent. */
export function NewsHeaderView({ news, onPress }: { news: News; onPress: () => void }) {
  // Laid over the grey of `styles.date` at render, because a style sheet made on import cannot use
  // a hook.
  const dateColor = useContrastColor(colors.grey);
  return (
    <CardWithAction
      onPress={onPress}
      rippleColor={colors.pressedOnLight}
      action={<ShareButton link={news.link} name={news.name} testID="share-button" />}
    >
      <View style={styles.outer} testID="news-header">
        <Card>
          <FittedImage uri={news.imageFull} fit="width" atOnce />
          <View style={styles.gap} />
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.headline} numberOfLines={2} testID="news-header-name">
                {news.name ?? ''}
              </Text>
              <View style={styles.smallGap} />
              <Text style={[styles.date, { color: dateColor }]}>{news.update ?? ''}</Text>
            </View>
            <CardActionSlot width={shareButtonSize()} height={shareButtonSize()} />
          </View>
          <View style={styles.gap} />
        </Card>
      </View>
    </CardWithAction>
  );
}

/**
 * `texts` takes the width the action slot leaves, so a long headline wraps beside the slot and is
 * cut after two lines.
 */
const styles = StyleSheet.create({
  outer: { padding: spacing.xxs },
  gap: { height: 8 },
  smallGap: { height: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: spacing.md },
  texts: { flex: 1 },
  headline: { ...typography.readingRegular, lineHeight: 24, color: colors.ink },
  date: { ...typography.bodyRegular, color: colors.grey },
});
