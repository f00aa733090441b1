/*
 * Shows the leasing calculator for one trim: three inputs, and figures that follow each edit. The
 * sums live in a mutable `LeasingCalculator`, made once per mount, while React state holds just
 * the texts, the cursor and the focus. An edit goes from its field through `changed` into the
 * calculator, which asks for a redraw, and the rows then read the new figures from it. The down
 * payment takes a longer way, since its text is regrouped with commas while the visitor types and
 * the cursor has to stay in place.
 */
import { useReducer, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { AppBarMain } from '../../ui/AppBarMain';
import { colors } from '../../ui/theme';
import { VectorFill } from '../../ui/VectorIcon';
import type { Detail } from '../buyersguideDetail';
import { DropDown } from '../components/DropDown';
import { formatNumber } from '../numberFormat';
import { registerBuyersGuideServices } from '../services';
import { KeyboardBar } from './KeyboardBar';
import { LENGTH_MONTHS, LeasingCalculator, type LeasingForm } from './leasingCalculator';
import { NumericTextFormatter, type TextEditingValue } from './NumericTextFormatter';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';
import { useNarrowForText } from '../../ui/textGrowth';

// Runs when the module is first imported, so the services are registered before the page renders.
registerBuyersGuideServices();

/**
 * One instance serves every mount; the previous and the new value are both passed in with each
 * edit.
 */
const formatter = new NumericTextFormatter();

/**
 * One line of the card, with the English label over the Thai one and the field or figure as
 * children.
 */
function FormRow({ en, th, children }: { en: string; th: string; children: ReactNode }) {
  // The field goes under its label where the two cannot share a line.
  const narrow = useNarrowForText();
  return (
    <View style={[styles.row, narrow && styles.stackedRow]}>
      <View style={narrow ? styles.stackedLabels : styles.labels}>
        <Text style={styles.labelEn}>{en}</Text>
        <Text style={styles.labelTh}>{th}</Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Takes the number as it stands in the calculator at render time, so it changes only when the page
 * is drawn again.
 */
function Figure({ value, testID }: { value: number; testID: string }) {
  return (
    <Text style={styles.figure} testID={testID}>
      {formatNumber(value)}
    </Text>
  );
}

/** Where the cursor ended after an edit: the browser says; phones report it after the text. */
function editEnd(
  event: NativeSyntheticEvent<TextInputChangeEventData>,
  before: TextEditingValue,
  text: string,
): number {
  // In a browser the event's target is the input element, which knows its cursor. The types don't
  // promise that, hence the careful reading through `unknown`.
  const target = (event.nativeEvent as { target?: unknown }).target;
  const end = (target as { selectionEnd?: unknown } | null)?.selectionEnd;
  if (Platform.OS === 'web' && typeof end === 'number') return end;
  // Elsewhere the cursor is taken to move by the change in length: with "150,000" and the cursor
  // at 7, typing a 0 gives 7 + 8 - 7 = 8. The floor of 0 keeps it inside the text.
  return Math.max(0, before.selection.end + text.length - before.text.length);
}

/** Hire-purchase instalments of one trim at a flat interest rate. */
export function LeasingPage({ detail, index }: { detail: Detail; index: number }) {
  // Undefined when there is no trim at this index; the page then shows a dash for the name and
  // calculates with a price of 0.
  const sub = detail.models?.[index];
  // React can't see changes inside the calculator, so counting up a number is what forces a new
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer runs for the first render only, so the calculator keeps the price it was made
  // with. Showing another trim takes a new mount, for example through a `key`.
  const [calc] = useState(() => {
    const created = new LeasingCalculator(sub?.price ?? 0, redraw);
    // Has to come before the states below, which take their first texts from the calculator's
    // figures.
    created.initFinancials();
    return created;
  });
  // Text and cursor are kept together because the formatter changes both at once. The cursor
  // starts after the last digit.
  const [down, setDown] = useState<TextEditingValue>(() => {
    const text = formatNumber(calc.downPayment);
    return { text, selection: { start: text.length, end: text.length } };
  });
  // Kept as typed and not as a number, so that a half-written "2." is not rewritten under the
  // visitor's fingers.
  const [rate, setRate] = useState(String(calc.interestRate));
  // A string, to match the values of the drop-down's items.
  const [length, setLength] = useState(String(calc.lengthMonth));
  // Drives three things: the field's outline, whether the keyboard bar shows, and which of its
  // arrows works.
  const [focus, setFocus] = useState<'downpayment' | 'interestrate' | null>(null);
  const downRef = useRef<TextInput>(null);
  const rateRef = useRef<TextInput>(null);
  // The latest text of all three fields, since the calculator takes the whole form at once. As a
  // ref it is up to date at once, even when two edits arrive before the next render; its starting
  // value counts on the first render only.
  const form = useRef<LeasingForm>({
    downpayment: down.text,
    interestrate: rate,
    lengthMonth: length,
  });

  // All three inputs end here, not just the down payment, whatever the called method's name
  // suggests. The form is merged first so that the calculator reads the new text beside the other
  // two.
  const changed = (next: Partial<LeasingForm>) => {
    form.current = { ...form.current, ...next };
    calc._onChangedDownpayment(form.current);
  };

  // Where the platform left its cursor in the text it typed, before we regrouped it: the
  // selection event that reports it afterwards (on phones) is not the visitor's move.
  const typedEnd = useRef<number | null>(null);

  // Listens to the whole event and not just the text, because `editEnd` needs the event's target
  // in a browser.
  const onDownChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const text = event.nativeEvent.text;
    const end = editEnd(event, down, text);
    // With "150,000" before and "150,0000" typed, the formatter gets a cursor at 8 and returns
    // "1,500,000" with the cursor moved to suit.
    const next = formatter.formatEditUpdate(down, { text, selection: { start: end, end } });
    // When nothing was regrouped there is no outdated cursor report to expect, so the next
    // selection event is taken at its word.
    typedEnd.current = next.text === text ? null : end;
    setDown(next);
    // The calculator gets the regrouped text, commas included, the same as the field shows.
    changed({ downpayment: next.text });
  };

  const onDownSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    // Only a plain cursor at the noted place counts as the late report; a selected range is the
    // visitor's doing. After the edit to "1,500,000" above, a report of 8 is dropped, as it would
    // pull the cursor back from the end.
    const stale = start === end && end === typedEnd.current;
    // Cleared by whichever selection event comes first, so one edit can hide one report at most.
    typedEnd.current = null;
    if (stale) return;
    // Returning the same object when nothing moved lets React skip the render, so setting
    // `selection` and hearing it back doesn't go round in circles.
    setDown((value) =>
      value.selection.start === start && value.selection.end === end
        ? value
        : { ...value, selection: { start, end } },
    );
  };

  // Gives the focused field its other border colour.
  const outline = (field: 'downpayment' | 'interestrate') => [
    styles.field,
    focus === field && styles.focused,
  ];

  // Taps in the scroll view reach the buttons while the keyboard is open. Each `onBlur` clears the
  // focus only if it is still its own field's, so a late blur can't wipe out the field just
  // entered. The keyboard bar sits outside the scroll view because it is placed against the page.
  return (
    <View style={styles.page} testID="leasing-page">
      <AppBarMain title="LEASING" showBack />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.block}>
          <VectorFill name="leasing" />
          <Text style={styles.heading}>Leasing Payment</Text>
          <Text style={styles.headingTh}>คำนวณยอดผ่อนชำระ</Text>
          <Text style={styles.trim} numberOfLines={3} testID="leasing-trim">
            {sub?.formulaname ?? '-'}
          </Text>
          <View style={styles.card}>
            <FormRow en="Price" th="ราคา (บาท)">
              <Figure value={calc.price} testID="leasing-price" />
            </FormRow>
            <FormRow en="Down payment" th="จ่ายดาวน์">
              <View style={styles.percentBox}>
                <Text style={styles.percent} testID="leasing-percent">
                  {`${calc.downPaymentPercent}%`}
                </Text>
                <View style={styles.emptyLine} />
              </View>
              <TextInput
                ref={downRef}
                testID="field-downpayment"
                accessibilityLabel="Down payment"
                style={[outline('downpayment'), styles.downField]}
                value={down.text}
                selection={down.selection}
                keyboardType="number-pad"
                inputMode="numeric"
                onChange={onDownChange}
                onSelectionChange={onDownSelection}
                onFocus={() => setFocus('downpayment')}
                onBlur={() => setFocus((f) => (f === 'downpayment' ? null : f))}
              />
            </FormRow>
            <FormRow en="Interest rate (%)" th="อัตราดอกเบี้ย">
              <TextInput
                ref={rateRef}
                testID="field-interestrate"
                accessibilityLabel="Interest rate (%)"
                style={[outline('interestrate'), styles.rateField]}
                value={rate}
                keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric'}
                inputMode="decimal"
                onChangeText={(text) => {
                  setRate(text);
                  // The state above is not updated until the next render, so the new text is
                  // passed on directly.
                  changed({ interestrate: text });
                }}
                onFocus={() => setFocus('interestrate')}
                onBlur={() => setFocus((f) => (f === 'interestrate' ? null : f))}
              />
            </FormRow>
            <FormRow en="Length (Month)" th="จำนวนงวด">
              <DropDown
                testID="field-lengthMonth"
                accessibilityLabel="Length (Month)"
                items={LENGTH_MONTHS.map((m) => ({ value: m, label: m }))}
                value={length}
                onChange={(value) => {
                  setLength(value);
                  // A new length recalculates at once, like a typed edit.
                  changed({ lengthMonth: value });
                }}
              >
                <View style={[styles.field, styles.lengthField]}>
                  <Text style={styles.lengthText}>{length}</Text>
                </View>
              </DropDown>
            </FormRow>
            <FormRow en="Finance amount (THB)" th="ยอดจัด">
              <Figure value={calc.financeAmount} testID="leasing-finance" />
            </FormRow>
            <FormRow en="Monthly (THB)" th="จ่ายต่อเดือน">
              <Figure value={calc.monthly} testID="leasing-monthly" />
            </FormRow>
            <FormRow en="Interest (THB)" th="อัตราดอกเบี้ย">
              <Figure value={calc.interestTotal} testID="leasing-interest" />
            </FormRow>
            <FormRow en="Total cost after interest (THB)" th="ราคารวมทั้งหมด">
              <Figure value={calc.totalCost} testID="leasing-total" />
            </FormRow>
          </View>
        </View>
      </ScrollView>
      <KeyboardBar
        visible={focus !== null}
        onPrevious={focus === 'interestrate' ? () => downRef.current?.focus() : undefined}
        onNext={focus === 'downpayment' ? () => rateRef.current?.focus() : undefined}
        onDone={() => {
          // Blurs both fields without asking which one has the focus.
          downRef.current?.blur();
          rateRef.current?.blur();
          Keyboard.dismiss();
          // Hides the bar even if no blur event arrives.
          setFocus(null);
        }}
      />
    </View>
  );
}

/**
 * `block` clips the drawing behind the heading at its edges. `emptyLine` takes up room under the
 * percentage, which lifts it above the middle of the field beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  scroll: { paddingBottom: 60 },
  block: { minHeight: 680, padding: spacing.md, overflow: 'hidden' },
  heading: { ...typography.readingBold, color: colors.white },
  headingTh: { ...typography.bodyRegular, color: colors.white },
  trim: { ...typography.headingSemiBold, color: colors.white, marginTop: spacing.xs },
  card: {
    marginTop: spacing.md,
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.snug,
    borderBottomWidth: 1,
    borderBottomColor: colors.accent,
  },
  labels: { flex: 1, paddingRight: spacing.xs },
  stackedRow: { flexDirection: 'column', alignItems: 'stretch' },
  stackedLabels: { marginBottom: spacing.xs },
  labelEn: { ...typography.readingBold, color: colors.text },
  labelTh: { ...typography.bodyRegular, color: colors.text, marginTop: spacing.xxs },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  figure: { ...typography.titleBold, color: colors.text, textAlign: 'right' },
  percentBox: { marginRight: spacing.xs, alignItems: 'flex-end' },
  percent: { ...typography.captionMedium, color: colors.text },
  emptyLine: { height: 14 },
  field: {
    ...typography.readingSemiBold,
    borderWidth: 2,
    borderColor: colors.accent,
    borderRadius: 4,
    paddingHorizontal: spacing.xxs,
    height: 40,
    color: colors.text,
    // The outline colour says which field has the focus; no browser focus ring over it.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  focused: { borderColor: colors.focused },
  downField: { width: 100 },
  rateField: { width: 55 },
  lengthField: {
    width: 55,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    alignItems: 'center',
  },
  lengthText: { ...typography.readingSemiBold, color: colors.text },
});
