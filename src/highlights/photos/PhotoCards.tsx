/*
 * Two cards for the same album record: a large one for the first album and a compact one for a
 * grid cell. Both take their date and size colours from `useAlbumColors` and the size text from
 * `albumSizeText`, so the two stay alike. Neither handles presses; the page wraps them in its own
 * touchable.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WIDE_WINDOW } from '../../ui/sizes';

import { NetworkImage } from '../../ui/NetworkImage';
import { colors } from '../../ui/theme';
import type { Photo } from '../photo';
import { Card } from '../../ui/Card';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';
import { textGrowth } from '../../ui/textGrowth';
import { contrasting, useMoreContrast } from '../../ui/contrast';

/** The album size as shown beside its title: "(24)". */
export function albumSizeText(photo: Photo): string {
  // The size is text and is shown as sent, not counted from photos: "24" gives "(24)" and "0"
  // gives "(0)". An absent size leaves the empty parentheses.
  return `(${photo.size ?? ''})`;
}

/**
 * Returns colour overrides that depend on the contrast setting. They must come after the base
 * style in a style array, because the later entry wins; the colours in `styles` are static and
 * cannot follow the setting.
 */
function useAlbumColors() {
  const more = useMoreContrast();
  return {
    date: { color: contrasting(colors.grey, more) },
    size: { color: contrasting(colors.highlightsGreen, more) },
  };
}

/** The first album: a wide cover over its title, date and size. */
export function PhotoHeaderView({ photo }: { photo: Photo }) {
  // A hook call, so it has to stay unconditional, like the window width below.
  const { date, size } = useAlbumColors();
  // A wide window draws the cover larger than the thumbnail: it fills its box rather than
  // sitting small in the middle of it.
  const wide = useWindowDimensions().width >= WIDE_WINDOW;
  // `scale-down` never enlarges an image beyond its own size, whereas `cover` fills the box and
  // crops what does not fit. The texts take the remaining width of the row, so a long title wraps
  // to two lines and is then cut off without pushing the size out.
  return (
    <Card testID="photo-header">
      <View style={[styles.cover, styles.headerCover]}>
        <NetworkImage
          uri={photo.imageThumb}
          contentFit={wide ? 'cover' : 'scale-down'}
          style={styles.fill}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.headerRow}>
        <View style={styles.texts}>
          <Text style={styles.headerTitle} numberOfLines={2}>
            {photo.name ?? ''}
          </Text>
          <View style={styles.smallGap} />
          <Text style={[styles.date, date]}>{photo.update ?? ''}</Text>
        </View>
        <Text style={[styles.headerSize, size]} testID="photo-size">
          {albumSizeText(photo)}
        </Text>
      </View>
      <View style={styles.bigGap} />
    </Card>
  );
}

/** A later album: one cell of the two-column grid. */
export function PhotoListView({ photo }: { photo: Photo }) {
  // The date and size overrides are computed per cell, so a change of the contrast setting reaches
  // the cells without the page passing anything down.
  const { date, size } = useAlbumColors();
  // The card fills the fixed-size cell given by the page, so its height does not grow with the
  // text. That is why the title is limited to two lines and the date to one, with the date's text
  // growth set separately.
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
            <Text style={[styles.cellSize, size]} testID="photo-size">
              {albumSizeText(photo)}
            </Text>
          </View>
        </View>
        <Text style={[styles.cellDate, date]} numberOfLines={1} {...textGrowth.tag}>
          {photo.update ?? ''}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The cover's height follows from its width: at 300 wide and a ratio of 1.5 it is 200 high, which
 * reserves the space before the picture loads. In a cell, `space-between` pushes the date to the
 * bottom, so dates line up across a row whether titles take one line or two. The size box has a
 * fixed width, which keeps the titles equally wide.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 1.5 },
  headerCover: { backgroundColor: colors.grey200 },
  cellCover: { backgroundColor: colors.grey100 },
  fill: { flex: 1 },
  gap: { height: 8 },
  smallGap: { height: 4 },
  bigGap: { height: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: spacing.md },
  texts: { flex: 1 },
  headerTitle: { ...typography.readingRegular, lineHeight: 24, color: colors.ink },
  date: { ...typography.bodyRegular, color: colors.grey },
  headerSize: {
    ...typography.titleSemiBold,
    lineHeight: 27,
    color: colors.highlightsGreen,
    marginLeft: spacing.xs,
  },
  cell: { flex: 1, margin: spacing.xxs },
  cellTexts: {
    flex: 1,
    paddingHorizontal: spacing.xs,
    justifyContent: 'space-between',
    paddingBottom: spacing.tight,
  },
  cellRow: { flexDirection: 'row' },
  cellTitle: { ...typography.bodyRegular, flex: 1, lineHeight: 21, color: colors.ink },
  cellSizeBox: { width: 38, paddingTop: spacing.xxs },
  cellSize: {
    ...typography.bodyRegular,
    textAlign: 'right',
    color: colors.highlightsGreen,
  },
  cellDate: { ...typography.captionRegular, color: colors.grey },
});
