/*
 * Draws the technical column of a model's detail page from one `Detail` and the index of the trim
 * on show. `DetailSpecBlock` picks that trim once and hands it down, so the price, the figures and
 * the body style change together when the index moves, while the list at the end names all the
 * trims. `modelType` decides between the car and the bike layout, both built from `SpecRow`.
 * Nothing here keeps state, and a missing value ends as a dash instead of leaving a hole.
 */
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../ui/theme';
import type { Detail, Models } from '../buyersguideDetail';
import { GlyphIcon, type GlyphName } from '../components/GlyphIcon';
import { PageDots } from '../components/PageDots';
import { formatNumber, orDash, realText } from '../numberFormat';
import { priceText } from './detailLogic';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';

/**
 * The leading asterisk answers the one after "THB" in the price line, so the two have to change
 * together.
 */
export const PRICE_NOTE = '* กรุณาตรวจสอบข้อมูลกับผู้แทนจำหน่ายอีกครั้ง';

/**
 * Also heads the block of other brands' models, so a change of style here shows there too.
 */
export function SectionTitle({ en, th }: { en: string; th: string }) {
  return (
    <View>
      <Text style={styles.titleEn}>{en}</Text>
      <Text style={styles.titleTh}>{th}</Text>
    </View>
  );
}

/**
 * Cuts the text off after two lines, unlike the boxes in `SpecRow`, which let a value wrap as far
 * as it needs.
 */
export function ValueLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.value} numberOfLines={2} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * One icon with its value. `icon` doubles as the React key in `SpecRow`, so the same icon can't
 * appear twice in one row.
 */
type SpecItem = {
  icon: GlyphName;
  iconHeight: number;
  text: string;
  testID: string;
  /** The value box's own width, when it differs from the row's. */
  box?: number;
};

/**
 * Each value sits in a box of fixed width; a longer value wraps onto further lines in it. The box
 * grows with the phone's text size, so that a value keeps its words whole.
 */
function SpecRow({ items, box, end }: { items: SpecItem[]; box: number; end: number }) {
  // The hook renders the row again when the window or the text size changes, so the boxes follow a
  // setting changed while the page is open.
  const { fontScale } = useWindowDimensions();
  // Boxes grow but never shrink: a box of 60 becomes 90 at a scale of 1.5 and stays 60 at 0.8. A
  // scale of 0 or none at all counts as 1.
  const grow = Math.max(1, fontScale || 1);
  // The empty view of width `end` counts as one more item when the row spreads its free space,
  // which pushes the values left, away from the right edge.
  return (
    <View style={styles.specRow}>
      {items.map((item) => (
        <View key={item.icon} style={styles.specItem}>
          <GlyphIcon name={item.icon} height={item.iconHeight} />
          <Text style={[styles.specText, { width: (item.box ?? box) * grow }]} testID={item.testID}>
            {item.text}
          </Text>
        </View>
      ))}
      <View style={{ width: end }} />
    </View>
  );
}

/**
 * Only undefined turns into a dash; a 0 is written out with its unit. `write` settles the
 * grouping: 1998 through `formatNumber` gives "1,998 CC", while 1200 through `String` gives "1200
 * HP".
 */
const withUnit = (value: number | undefined, unit: string, write: (n: number) => string) =>
  value === undefined ? '-' : `${write(value)} ${unit}`;

/**
 * Both rows use the same widths, 60 for the first value and 30 for the short second one, so that
 * they spread alike. Without a trim all four values are dashes.
 */
function CarBlock({ sub }: { sub: Models | undefined }) {
  return (
    <View testID="car-block" style={styles.rows}>
      <SpecRow
        box={60}
        end={30}
        items={[
          {
            icon: 'engine',
            iconHeight: 15,
            text: withUnit(sub?.engine, 'CC', formatNumber),
            testID: 'spec-engine',
          },
          {
            icon: 'gears',
            iconHeight: 17,
            text: orDash(sub?.gears),
            testID: 'spec-gears',
            box: 30,
          },
        ]}
      />
      <SpecRow
        box={60}
        end={30}
        items={[
          {
            icon: 'horsepower',
            iconHeight: 15,
            text: withUnit(sub?.horsepower, 'HP', String),
            testID: 'spec-horsepower',
          },
          {
            icon: 'drive',
            iconHeight: 17,
            text: orDash(sub?.drive),
            testID: 'spec-drive',
            box: 30,
          },
        ]}
      />
    </View>
  );
}

/**
 * The values here carry longer units, so each box is 80 wide and none is overridden. Final drive
 * and engine type are free text and get titled sections of their own below the rows. `spec-engine`
 * is also a test ID in `CarBlock`, which works because only one of the two blocks is drawn at a
 * time.
 */
function BikeBlock({ sub }: { sub: Models | undefined }) {
  return (
    <View testID="bike-block">
      <View style={styles.rows}>
        <SpecRow
          box={80}
          end={30}
          items={[
            {
              icon: 'engine',
              iconHeight: 15,
              text: withUnit(sub?.engine, 'CC', formatNumber),
              testID: 'spec-engine',
            },
            {
              icon: 'fuelCapacity',
              iconHeight: 17,
              text: withUnit(sub?.fuelCapacity, 'L', realText),
              testID: 'spec-fuel',
            },
          ]}
        />
        <SpecRow
          box={80}
          end={38}
          items={[
            {
              icon: 'seatHeight',
              iconHeight: 14,
              text: withUnit(sub?.seatHeight, 'MM', formatNumber),
              testID: 'spec-seat-height',
            },
            {
              icon: 'weight',
              iconHeight: 17,
              text: withUnit(sub?.weight, 'KG', String),
              testID: 'spec-weight',
            },
          ]}
        />
      </View>
      <View style={styles.gap16} />
      <SectionTitle en="Final Drive" th="ระบบขับเคลื่อน" />
      <View style={styles.gap8} />
      <ValueLine text={orDash(sub?.finalDrive)} testID="spec-final-drive" />
      <View style={styles.gap24} />
      <SectionTitle en="Engine Type" th="ประเภทเครื่องยนต์" />
      <View style={styles.gap8} />
      <ValueLine text={orDash(sub?.engineType)} testID="spec-engine-type" />
    </View>
  );
}

/** Dots, price, technical data (car or bike by `modelType`), body style and the trim list. */
export function DetailSpecBlock({
  detail,
  currentIndex,
  modelType,
}: {
  /**
   * `models` may be absent; the block then still draws every section, with dashes.
   */
  detail: Detail;
  /**
   * Position in `detail.models`, counted from 0; the dots take the same number.
   */
  currentIndex: number;
  /**
   * 0 draws the car layout and any other number the bike layout.
   */
  modelType: number;
}) {
  // An empty list stands in for an absent one, so the dots get a count of 0 and the trim list
  // falls to its single dash.
  const models = detail.models ?? [];
  // Undefined when the list is empty or the index lies past its end, which is why every read below
  // uses `sub?.`.
  const sub = models[currentIndex];
  // The price is three texts nested in one, so they flow and wrap as a single line. The trim rows
  // are keyed by position, which is enough because they hold no state.
  return (
    <View style={styles.block} testID="spec-block">
      <View style={styles.dots}>
        <PageDots count={models.length} current={currentIndex} testID="detail-dots" />
      </View>
      <Text style={styles.priceLine} testID="price-line">
        <Text style={styles.priceLabel}>{'Price  '}</Text>
        <Text style={styles.priceValue} testID="price-value">
          {priceText(sub?.price)}
        </Text>
        <Text style={styles.priceUnit}>{'  THB *'}</Text>
      </Text>
      <View style={styles.gap2} />
      <Text style={styles.note}>{PRICE_NOTE}</Text>
      <View style={styles.gap8} />
      <SectionTitle en="Specification" th="ข้อมูลจำเพาะ" />
      <View style={styles.gap16} />
      {modelType === 0 ? <CarBlock sub={sub} /> : <BikeBlock sub={sub} />}
      <View style={styles.gap24} />
      <SectionTitle en="Body Style" th="ประเภทรถ" />
      <View style={styles.gap8} />
      <ValueLine text={orDash(sub?.bodystyle)} testID="body-style" />
      <View style={styles.gap24} />
      <SectionTitle en="Sub Model (S)" th="รุ่นย่อย" />
      <View style={styles.gap8} />
      {models.length === 0 ? <ValueLine text="-" /> : null}
      {models.map((model, i) => (
        <View key={i} style={styles.subModel}>
          <ValueLine text={orDash(model.formulaname)} testID={`sub-model-${i}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * `specText` has no width of its own, since `SpecRow` works it out from the text size.
 * `overflowWrap` is added on the web only, and the cast lets it past React Native's style types.
 */
const styles = StyleSheet.create({
  block: { padding: spacing.md },
  dots: { marginVertical: spacing.xs },
  priceLine: { color: colors.white },
  priceLabel: { ...typography.titleExtraBold, color: colors.white, fontWeight: '800' },
  priceValue: { ...typography.headingBold, color: colors.accent },
  priceUnit: { ...typography.headingRegular, color: colors.accent },
  note: { ...typography.captionLight, color: colors.grey },
  titleEn: { ...typography.titleBold, color: colors.white },
  titleTh: { ...typography.bodyLight, color: colors.grey, marginTop: spacing.xxs },
  value: { ...typography.readingLight, color: colors.accent, marginLeft: spacing.md },
  rows: { gap: spacing.md },
  specRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.md,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  specItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  // A word longer than its box breaks inside it, as on phones.
  specText: {
    ...typography.bodyRegular,
    color: colors.white,
    ...(Platform.OS === 'web' && ({ overflowWrap: 'anywhere' } as object)),
  },
  subModel: { marginVertical: spacing.xxxs },
  gap2: { height: 2 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
