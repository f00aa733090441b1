/*
 * Draws one model of a comparison as a stack of fixed heights, without any state: the trim comes
 * in as an index and a choice goes out through `onChoose`. The captions are not drawn here; each
 * value leaves an empty line above it, over which the page lays COMPARE_LABELS. The exported sizes
 * tie the two together, so a height changed in one must hold in the other.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import { VectorIcon } from '../../ui/VectorIcon';
import type { Detail } from '../buyersguideDetail';
import { DetailPicture } from '../components/DetailPicture';
import { DropDown } from '../components/DropDown';
import { formatNumber, orDash } from '../numberFormat';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';
import { FitText } from '../../ui/fitText/FitText';

/**
 * Width over height: a picture 160 wide is about 90 high.
 */
export const PICTURE_RATIO = 1.778;
const NAME_BOX = 50;
const CHOOSER = 35;
/** One label line (12-unit text) and one value line (24-unit text). */
export const LABEL_LINE = 18;
export const VALUE_LINE = 34;
/**
 * Rows start 68 apart: 18 for the label, 34 for the value and this gap. The last row has no gap
 * below it.
 */
export const ROW_GAP = 16;
/** From under the picture to the first label line: name box, chooser and their gaps. */
export const ABOVE_VALUES = 8 + NAME_BOX + 8 + CHOOSER + 16;

/**
 * Paired by position with the result of compareValues, so both must change together. Each text
 * also serves as a React key and has to be unique.
 */
export const COMPARE_LABELS = [
  'PRICE (THB)',
  'ENGINE (CC)',
  'TRANSMISSION',
  'POWER (HP)',
  'DRIVE SYSTEM',
  'SUB MODEL (S)',
] as const;

/** The six compared values of one model and its chosen trim; "-" where the document has none. */
export function compareValues(detail: Detail, trim: number): string[] {
  // With no trims, or an index past the end, `sub` is undefined: five values become "-" and the
  // count alone still gives a number.
  const sub = detail.models?.[trim];
  return [
    orDash(sub?.price, formatNumber),
    orDash(sub?.engine, formatNumber),
    orDash(sub?.gears),
    orDash(sub?.horsepower, formatNumber),
    orDash(sub?.drive),
    String(detail.models?.length ?? 0),
  ];
}

/** One compared model: picture, name, trim chooser and the six values. */
export function CompareColumn({
  detail,
  trim,
  onChoose,
  testID,
}: {
  detail: Detail;
  /**
   * Position in `detail.models`, not the id of a trim.
   */
  trim: number;
  onChoose: (trim: number) => void;
  /**
   * Prefix of the inner test ids. Without it the values carry none and the chooser falls back to
   * "chooser".
   */
  testID?: string;
}) {
  const models = detail.models ?? [];
  // The position, as text, identifies an item, which keeps it unique even where trims share a name
  // or lack an id; `onChange` turns it back into a number.
  const items = models.map((m, j) => ({ value: String(j), label: m.name ?? m.formulaname ?? '-' }));
  const values = compareValues(detail, trim);
  return (
    <View style={styles.column} testID={testID}>
      <DetailPicture uri={detail.pic} style={styles.picture} />
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {detail.formulaname ?? '-'}
        </Text>
      </View>
      <DropDown
        items={items}
        value={String(trim)}
        onChange={(value) => onChoose(Number(value))}
        testID={testID ? `${testID}-chooser` : 'chooser'}
        accessibilityLabel={`Trim of ${detail.formulaname ?? 'the model'}`}
      >
        <View style={styles.chooser}>
          <Text style={styles.chosen} numberOfLines={2} ellipsizeMode="tail">
            {items[trim]?.label ?? '-'}
          </Text>
          <View style={styles.arrow}>
            <VectorIcon name="dropDown" size={25} color={colors.white} />
          </View>
        </View>
      </DropDown>
      <View style={styles.values}>
        {values.map((value, i) => (
          <View key={COMPARE_LABELS[i]} style={i < values.length - 1 && styles.rowGap}>
            <View style={styles.labelLine} />
            {/* Browsers ignore adjustsFontSizeToFit: FitText shrinks the value there too. */}
            <FitText
              style={[styles.value, i === 0 && styles.price]}
              testID={testID ? `${testID}-value-${i}` : undefined}
            >
              {value}
            </FitText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The name box and chooser keep their height however long the text is, so rows stay level across
 * columns. The margins around them must match the 8, 8 and 16 within ABOVE_VALUES, or the labels
 * drift from their values.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.xxs },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO, borderRadius: 3 },
  nameBox: { height: NAME_BOX, marginVertical: spacing.xs, justifyContent: 'center' },
  name: { ...typography.bodySemiBold, color: colors.black, textAlign: 'center' },
  chooser: {
    height: CHOOSER,
    backgroundColor: colors.grey300,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chosen: {
    ...typography.microRegular,
    flex: 1,
    marginLeft: spacing.xs,
    color: colors.text,
  },
  arrow: {
    width: CHOOSER,
    height: CHOOSER,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  values: { marginTop: spacing.md },
  rowGap: { marginBottom: ROW_GAP },
  labelLine: { height: LABEL_LINE },
  value: {
    ...typography.headlineSemiBold,
    height: VALUE_LINE,
    lineHeight: VALUE_LINE,
    color: colors.black,
    textAlign: 'center',
  },
  price: { color: colors.accent },
});
