import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../ui/NetworkImage';
import { colors } from '../../ui/theme';
import { Card } from '../../ui/Card';
import { useEntityDecoder } from '../../ui/useEntityDecoder';
import type { Video } from '../video';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';

/** One video: its still on black over the decoded title and the date. */
export function VideoListView({ video }: { video: Video }) {
  const decode = useEntityDecoder();
  return (
    <Card style={styles.card} testID="video-row">
      <View style={styles.still}>
        <NetworkImage uri={video.imageThumb} contentFit="contain" style={styles.fill} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} testID="video-name">
          {decode(video.name)}
        </Text>
        <View style={styles.gap} />
        <Text style={styles.date}>{video.update ?? ''}</Text>
        <View style={styles.gap} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: spacing.xxs },
  still: { width: '100%', aspectRatio: 1.7778, backgroundColor: colors.black },
  fill: { flex: 1 },
  texts: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  title: { ...typography.readingRegular, lineHeight: 24, color: colors.ink },
  gap: { height: 4 },
  date: { ...typography.bodyRegular, color: colors.ink },
});
