import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../ui/NetworkImage';
import { colors, sarabun } from '../../ui/theme';
import { Card } from '../parts/Card';
import { useEntityDecoder } from '../../ui/useEntityDecoder';
import type { Video } from '../video';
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
  card: { margin: 4 },
  still: { width: '100%', aspectRatio: 1.7778, backgroundColor: colors.black },
  fill: { flex: 1 },
  texts: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 16, lineHeight: 24, fontFamily: sarabun(400), color: colors.ink },
  gap: { height: 4 },
  date: { fontSize: 14, fontFamily: sarabun(400), color: colors.ink },
});
