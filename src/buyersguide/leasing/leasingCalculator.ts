import { debugLog } from '../../core/log';
import { realText } from '../numberFormat';

export const LENGTH_MONTHS = ['24', '36', '48', '60', '72', '84'] as const;

const WHOLE = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite decimal number written out completely (no blanks, no "NaN" or "Infinity"). */
function readReal(text: string): number | undefined {
  if (!REAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** False when absent; true for a whole number, then for a real number; else false. */
export function isNumeric(text: string | undefined): boolean {
  if (text === undefined) return false;
  if (WHOLE.test(text)) return true;
  return readReal(text) !== undefined;
}

/** The texts the leasing form holds, by field name. */
export type LeasingForm = {
  downpayment?: string;
  interestrate?: string;
  lengthMonth?: string;
};

/**
 * The hire-purchase figures of one sub-model at a flat rate: interest is charged on the whole
 * amount financed for the whole term. `changed` runs after every calculation (the screen redraws).
 */
export class LeasingCalculator {
  downPayment = 0;
  downPaymentPercent = 20;
  interestRate = 2.5;
  lengthMonth = 60;
  financeAmount = 0;
  interestPerYear = 0;
  interestTotal = 0;
  totalAfterInterest = 0;
  monthly = 0;
  totalCost = 0;

  constructor(
    readonly price: number,
    private readonly changed: () => void = () => {},
  ) {}

  initFinancials(): void {
    // The product is a whole number; the share of it is a real.
    this.downPayment = (this.downPaymentPercent * this.price) / 100;
    this.calculateFinancials(this.downPayment, 2.5);
  }

  calculateFinancials(d: number, r: number): void {
    this.financeAmount = this.price - d;
    this.interestPerYear = (this.financeAmount * r) / 100;
    this.interestTotal = (this.lengthMonth / 12) * this.interestPerYear;
    this.totalAfterInterest = this.financeAmount + this.interestTotal;
    this.monthly = this.totalAfterInterest / this.lengthMonth;
    this.totalCost = this.price + this.interestTotal;
    this.changed();
    debugLog('calculateFinancials');
    debugLog(`downpayment ${realText(d)}`);
    debugLog(`monthly ${realText(this.monthly)}`);
  }

  /** The change handler of all three fields; `form` is what the fields hold now. */
  _onChangedDownpayment(form: LeasingForm): void {
    const D = form.downpayment;
    const R = form.interestrate;
    debugLog(D);
    debugLog(String(isNumeric(R)));
    if (D === undefined || R === undefined || !isNumeric(R)) return;
    const d = readReal(D.replace(/,/g, ''));
    const r = readReal(R);
    if (d === undefined || r === undefined) return;
    const length = Number.parseInt(form.lengthMonth ?? '', 10);
    if (Number.isInteger(length) && length > 0) this.lengthMonth = length;
    // A price of 0 has no share to show: the percent reads 0.
    const percent = this.price === 0 ? 0 : Math.trunc((d / this.price) * 100);
    this.downPaymentPercent = Number.isFinite(percent) ? percent : 0;
    this.calculateFinancials(d, r);
  }
}
