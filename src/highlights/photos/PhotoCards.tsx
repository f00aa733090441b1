import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../ui/NetworkImage';
import { colors, sarabun } from '../../ui/theme';
import type { Photo } from '../photo';
import { Card } from '../parts/Card';
import { DATE_GREY, HIGHLIGHTS_GREEN } from '../parts/highlightsTheme';
import { Text } from '../../ui/Text';

/** The album size as shown beside its title: "(24)". */
export function albumSizeText(photo: Photo): string {
  return `(${photo.size ?? ''})`;
}

/** The first album: a wide cover over its title, date and size. */
export function PhotoHeaderView({ photo }: { photo: Photo }) {
  return (
    <Card testID="photo-header">
      <View style={[styles.cover, styles.headerCover]}>
        <NetworkImage uri={photo.imageThumb} contentFit="scale-down" style={styles.fill} />
      </View>
      <View style={styles.gap} />
      <View style={styles.headerRow}>
        <View style={styles.texts}>
          <Text style={styles.headerTitle} numberOfLines={2}>
            {photo.name ?? ''}
          </Text>
          <View style={styles.smallGap} />
          <Text style={styles.date}>{photo.update ?? ''}</Text>
        </View>
        <Text style={styles.headerSize} testID="photo-size">
          {albumSizeText(photo)}
        </Text>
      </View>
      <View style={styles.bigGap} />
    </Card>
  );
}

/** A later album: one cell of the two-column grid. */
export function PhotoListView({ photo }: { photo: Photo }) {
  return (
    <Card style={styles.cell} testID="photo-cell">
      <View style={[styles.cover, styles.cellCover]}>
        <NetworkImage uri={photo.imageThumb} contentFit="scale-down" style={styles.fill} />
      </View>
      <View style={styles.cellTexts}>
        <View style={styles.cellRow}>
          <Text style={styles.cellTitle} numberOfLines={2}>
            {photo.name ?? ''}
          </Text>
          <View style={styles.cellSizeBox}>
            <Text style={styles.cellSize} testID="photo-size">
              {albumSizeText(photo)}
            </Text>
          </View>
        </View>
        <Text style={styles.cellDate} numberOfLines={1}>
          {photo.update ?? ''}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 1.5 },
  headerCover: { backgroundColor: colors.grey200 },
  cellCover: { backgroundColor: colors.grey100 },
  fill: { flex: 1 },
  gap: { height: 8 },
  smallGap: { height: 4 },
  bigGap: { height: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  texts: { flex: 1 },
  headerTitle: { fontSize: 16, lineHeight: 24, fontFamily: sarabun(400), color: colors.ink },
  date: { fontSize: 14, color: DATE_GREY, fontFamily: sarabun(400) },
  headerSize: {
    fontSize: 18,
    lineHeight: 27,
    fontFamily: sarabun(600),
    color: HIGHLIGHTS_GREEN,
    marginLeft: 8,
  },
  cell: { flex: 1, margin: 4 },
  cellTexts: { flex: 1, paddingHorizontal: 8, justifyContent: 'space-between', paddingBottom: 6 },
  cellRow: { flexDirection: 'row' },
  cellTitle: { flex: 1, fontSize: 14, lineHeight: 21, fontFamily: sarabun(400), color: colors.ink },
  cellSizeBox: { width: 38, paddingTop: 4 },
  cellSize: { fontSize: 14, textAlign: 'right', color: HIGHLIGHTS_GREEN, fontFamily: sarabun(400) },
  cellDate: { fontSize: 12, color: DATE_GREY, fontFamily: sarabun(400) },
});
