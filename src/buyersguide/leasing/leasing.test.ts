/*
 * Checks the hire-purchase figures, the number test behind the rate field and the regrouping of
 * typed digits. Calculator cases go through `created`, which runs the first calculation, so the
 * callback has been called once and three log lines exist before a case acts. Debug output is
 * caught in `lines`, renewed for each case. The formatter cases need no such setup: an old and a
 * new value go in, and the returned text and cursor are compared.
 */
import { isNumeric, LeasingCalculator } from './leasingCalculator';
import { NumericTextFormatter, type TextEditingValue } from './NumericTextFormatter';

let lines: string[];
// The spy has to stand before a calculator is created, because the first calculation already logs.
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

function created(price: number) {
  const changed = jest.fn();
  const calc = new LeasingCalculator(price, changed);
  calc.initFinancials();
  return { calc, changed };
}

describe('LeasingCalculator', () => {
  it('starts with a fifth down, 2.5 % for 60 months, and logs the reals with a point', () => {
    const { calc, changed } = created(1_000_000);
    expect(calc.downPayment).toBe(200_000);
    expect(calc.downPaymentPercent).toBe(20);
    expect(calc.financeAmount).toBe(800_000);
    // 2.5 % a year for five years is an eighth.
    expect(calc.interestTotal).toBe(100_000);
    expect(calc.monthly).toBe(900_000 / 60);
    expect(calc.totalCost).toBe(1_100_000);
    expect(calc.totalAfterInterest).toBe(900_000);
    expect(changed).toHaveBeenCalledTimes(1);
    // The order is that of the calls in `calculateFinancials`; whole amounts gain ".0" from
    // `realText`.
    expect(lines).toEqual(['calculateFinancials', 'downpayment 200000.0', 'monthly 15000.0']);
  });

  it('keeps fractions when the price is not a multiple of 5', () => {
    const { calc } = created(1_290_001);
    // 20 * 1,290,001 is the whole number 25,800,020, and one division by 100 gives the double
    // nearest 258,000.2, so `toBe` holds. The later figures pass through more real arithmetic and
    // are compared with a tolerance.
    expect(calc.downPayment).toBe(258_000.2);
    expect(calc.financeAmount).toBeCloseTo(1_032_000.8, 6);
    expect(calc.interestTotal).toBeCloseTo(129_000.1, 6);
  });

  // The share is rate / 100 * months / 12: 3 % for 48 months gives 0.12. The percent is cut, not
  // rounded, so 33.3333 shows 33. A negative rate is accepted and yields negative interest.
  it.each([
    // down payment text, rate, months → percent, interest as a share of the finance amount
    ['150,000', '3', '48', 15, 0.12],
    ['333,333', '2.5', '60', 33, 0.125],
    ['200,000', '2.5', '84', 20, 0.175],
    ['200,000', '-1', '60', 20, -0.05],
    ['0', '2.5', '24', 0, 0.05],
  ])('with %s down at %s %% for %s months shows %i%%', (down, rate, months, percent, share) => {
    const { calc } = created(1_000_000);
    calc._onChangedDownpayment({ downpayment: down, interestrate: rate, lengthMonth: months });
    expect(calc.downPaymentPercent).toBe(percent);
    expect(calc.lengthMonth).toBe(Number(months));
    expect(calc.interestTotal).toBeCloseTo(calc.financeAmount * share, 6);
    expect(calc.totalCost).toBeCloseTo(1_000_000 + calc.interestTotal, 6);
  });

  // Each of these forms makes the handler return before it stores the length, which is why "48"
  // leaves the term at 60.
  it.each([
    [{ interestrate: '2.5', lengthMonth: '48' }],
    [{ downpayment: '', interestrate: '2.5', lengthMonth: '48' }],
    [{ downpayment: '12a', interestrate: '2.5', lengthMonth: '48' }],
    [{ downpayment: '100,000', interestrate: '', lengthMonth: '48' }],
    [{ downpayment: '100,000', interestrate: '3..', lengthMonth: '48' }],
    [{ downpayment: '100,000', interestrate: '-', lengthMonth: '48' }],
    [{ downpayment: '100,000', interestrate: 'Infinity', lengthMonth: '48' }],
  ])('changes nothing for %p', (form) => {
    const { calc, changed } = created(1_000_000);
    calc._onChangedDownpayment(form);
    // The one call comes from `initFinancials` inside `created`.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(calc.downPaymentPercent).toBe(20);
    expect(calc.lengthMonth).toBe(60);
    expect(calc.monthly).toBe(15_000);
  });

  it('logs the down-payment text and whether the rate is a number', () => {
    const { calc } = created(1_000_000);
    // Drops the three lines logged while the calculator was created. The handler logs its two
    // lines before it checks anything, so a refused form still leaves them.
    lines.length = 0;
    calc._onChangedDownpayment({ downpayment: '1,000', interestrate: 'x', lengthMonth: '60' });
    expect(lines).toEqual(['1,000', 'false']);
  });

  // Dividing 5 by a price of 0 would give Infinity; the handler sets the percent to 0 instead,
  // while the amount financed is still 0 - 5.
  it('shows 0 % for a price of 0', () => {
    const { calc } = created(0);
    calc._onChangedDownpayment({ downpayment: '5', interestrate: '2', lengthMonth: '60' });
    expect(calc.downPaymentPercent).toBe(0);
    expect(calc.financeAmount).toBe(-5);
  });
});

describe('isNumeric', () => {
  // Commas fail here because only the down payment has them removed before it is read; the rate is
  // tested as typed.
  it.each([
    [undefined, false],
    ['', false],
    ['3', true],
    ['-3', true],
    ['+3', true],
    ['2.5', true],
    ['.5', true],
    ['1e3', true],
    ['3.', true],
    [' 3', false],
    ['1,000', false],
    ['NaN', false],
    ['abc', false],
  ])('%p → %p', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});

describe('NumericTextFormatter', () => {
  const f = new NumericTextFormatter();
  const at = (text: string, cursor = text.length): TextEditingValue => ({
    text,
    selection: { start: cursor, end: cursor },
  });

  // New cursor = result length + old cursor - typed length, held between 0 and the result length.
  // For "1,0000" with the cursor at 4 that is 6 + 4 - 6 = 4; for ",000" at 0 it is 1 + 0 - 4 = -3,
  // raised to 0.
  it.each([
    // old, new (with its cursor), result, result cursor
    ['200,000', at('200,0001'), '2,000,001', 9],
    ['999,999', at('999,9999'), '9,999,999', 9],
    ['1,000', at('1,0000', 4), '10,000', 4],
    ['1,000', at('1,00', 4), '100', 3],
    ['1,000', at(',000', 0), '0', 0],
    ['12', at('123'), '123', 3],
    ['1,234', at('5,1,234', 1), '51,234', 0],
    ['1,000', at(''), '', 0],
  ])('%p then %p gives %p with the cursor at %i', (old, next, text, cursor) => {
    const result = f.formatEditUpdate(at(old), next);
    expect(result.text).toBe(text);
    expect(result.selection).toEqual({ start: cursor, end: cursor });
  });

  // `toBe` asks for the very same object, so neither path may build a copy.
  it('keeps a value whose text did not change (a cursor move) and a paste that is not digits', () => {
    const moved = at('1,000', 2);
    expect(f.formatEditUpdate(at('1,000'), moved)).toBe(moved);
    const old = at('1,000');
    expect(f.formatEditUpdate(old, at('1,000abc'))).toBe(old);
  });
});
