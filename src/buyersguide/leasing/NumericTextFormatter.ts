import { groupDigits } from '../numberFormat';

export type TextSelection = { readonly start: number; readonly end: number };
export type TextEditingValue = { readonly text: string; readonly selection: TextSelection };

const WHOLE = /^-?\d+$/;

/** Regroups the down-payment digits with "," while the visitor types. */
export class NumericTextFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { ...newValue, text: '' };
    if (newValue.text === oldValue.text) return newValue;
    const bare = newValue.text.replace(/,/g, '');
    // Pasted text that is not a whole number leaves the field as it was.
    if (!WHOLE.test(bare)) return oldValue;
    const negative = bare.startsWith('-');
    const digits = (negative ? bare.slice(1) : bare).replace(/^0+(?=\d)/, '');
    const text = (negative && digits !== '0' ? '-' : '') + groupDigits(digits);
    const n = newValue.text.length;
    const m = text.length;
    // The cursor keeps its distance from the end of the text.
    const at = Math.min(Math.max(m + newValue.selection.end - n, 0), m);
    return { text, selection: { start: at, end: at } };
  }
}
