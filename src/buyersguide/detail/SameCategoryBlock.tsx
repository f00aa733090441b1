/*
 * Draws the models of other brands as a two-column grid of tick boxes, with a button under it that
 * starts the comparison. The ticks belong to the parent: a tap reports the cell's index through
 * `onToggle`, and the new `selection` comes back as a prop. The only state here is the grid's
 * width, from which the width and least height of each cell follow.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { KeyPressable } from '../../ui/KeyPressable';

import { colors } from '../../ui/theme';
import { VectorIcon } from '../../ui/VectorIcon';
import type { Samemodel } from '../buyersguideDetail';
import { DetailPicture } from '../components/DetailPicture';
import { SectionTitle } from './DetailSpecBlock';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';

export const COMPARE_BUTTON_TEXT = 'Select car to compare';

/**
 * `cellWidth` shares the grid's width among this many cells, less the gaps between them.
 */
const COLUMNS = 2;
/**
 * Used both in the sum for `cellWidth` and as the grid's `columnGap`. If the two differed, a pair
 * of cells could be too wide for its line and wrap into one column.
 */
const COLUMN_GAP = 16;
const ROW_GAP = 8;
/**
 * Both the fixed height of the name row and its share in `cellHeight`.
 */
const NAME_ROW = 60;

/**
 * A cell is 0.92 times as wide as high, but never taller than its picture and name row: on a
 * wide window the fixed ratio would leave a hole under every name.
 */
export function cellHeight(width: number): number {
  // At a width of 160 the ratio wins, with about 173.9 against 174.7; at 300 the content wins,
  // with 268 against 326. The 1.5 has to match the picture's `aspectRatio`.
  return Math.min(width / 0.92, width / 1.5 + 8 + NAME_ROW);
}

/**
 * The whole cell is the checkbox, so a tap on the picture or the name ticks it as well. The height
 * is a minimum, which lets the content stretch the cell.
 */
function SameModelCell({
  model,
  ticked,
  width,
  onTap,
  index,
}: {
  model: Samemodel;
  ticked: boolean;
  width: number;
  onTap: () => void;
  index: number;
}) {
  return (
    <KeyPressable
      testID={`same-model-${index}`}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={model.formulaname}
      onPress={onTap}
      style={{ width, minHeight: cellHeight(width) }}
    >
      <DetailPicture uri={model.pic} style={styles.picture} placeholder={false} />
      <View style={styles.nameRow}>
        <View style={[styles.tickBox, ticked && styles.ticked]} testID={`tick-${index}`}>
          {ticked ? <VectorIcon name="check" size={25} color={colors.white} /> : null}
        </View>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {model.formulaname}
        </Text>
      </View>
    </KeyPressable>
  );
}

/** Models of other brands in the same category, ticked for comparison; shown only when any. */
export function SameCategoryBlock({
  samemodel,
  selection,
  onToggle,
  onCompare,
}: {
  samemodel: readonly Samemodel[];
  /**
   * Positions in `samemodel`, not model ids. Their order makes no difference here, where only
   * membership and count are read.
   */
  selection: readonly number[];
  onToggle: (index: number) => void;
  /**
   * Called only while at least one model is ticked.
   */
  onCompare: () => void;
}) {
  // The window less the panel's inset until the grid has been measured.
  const [width, setWidth] = useState(() => Math.max(0, Dimensions.get('window').width - 32));
  // A grid 343 wide gives (343 - 16) / 2 = 163.5 for each cell. The floor of 0 keeps a very narrow
  // grid from giving a negative width.
  const cellWidth = Math.max(0, (width - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS);
  // One tick is enough, as the page's own model is the other side of the comparison.
  const active = selection.length > 0;
  // The cells are drawn from the estimated width at once and drawn again when `onLayout` reports
  // the real one. A width of 0 draws no cells, but the grid view stays mounted so that it can
  // still be measured.
  return (
    <View style={styles.block} testID="same-category">
      <SectionTitle en="Other brands in the same category" th="ยี่ห้ออื่นในกลุ่มเดียวกัน" />
      <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 &&
          samemodel.map((model, i) => (
            <SameModelCell
              key={i}
              index={i}
              model={model}
              width={cellWidth}
              ticked={selection.includes(i)}
              onTap={() => onToggle(i)}
            />
          ))}
      </View>
      <KeyPressable
        testID="compare-button"
        accessibilityRole="button"
        aria-disabled={!active}
        onPress={active ? onCompare : undefined}
        style={[styles.compare, !active && styles.compareIdle]}
      >
        <Text style={styles.compareText}>{COMPARE_BUTTON_TEXT}</Text>
      </KeyPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.nearBlack, padding: spacing.md },
  grid: {
    marginTop: spacing.md,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: COLUMN_GAP,
    rowGap: ROW_GAP,
  },
  picture: { width: '100%', aspectRatio: 1.5, borderRadius: 3 },
  nameRow: {
    marginTop: spacing.xs,
    height: NAME_ROW,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  tickBox: {
    width: 25,
    height: 25,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.accent, borderColor: colors.accent },
  name: { ...typography.bodyRegular, flex: 1, marginLeft: spacing.snug, color: colors.white },
  compare: {
    alignSelf: 'center',
    marginTop: spacing.md,
    marginBottom: spacing.xs,
    borderRadius: 32,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xs,
    backgroundColor: colors.accent,
  },
  compareIdle: { opacity: 0.5 },
  compareText: { ...typography.titleMedium, color: colors.white },
});
