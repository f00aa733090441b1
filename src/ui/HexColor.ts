/** Colours written as hex text, as the content service sends them. */
export class HexColor {
  private constructor() {}

  /**
   * The 32-bit ARGB value of `text`: six or seven characters get full opacity ("ff") in front,
   * and only the first "#" is removed. Text that is not hexadecimal throws.
   */
  static fromHex(text: string): number {
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) {
      throw new SyntaxError(`Not a hex colour: ${JSON.stringify(text)}`);
    }
    // A colour holds 32 bits: longer text keeps its low 32, as the colour type would.
    return parseInt(digits.slice(-8), 16) >>> 0;
  }

  /** The CSS form ("#RRGGBBAA") of an ARGB value, for React Native styles. */
  static toCss(argb: number): string {
    const value = argb >>> 0;
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    const a = Math.floor(value / 0x1000000) & 0xff;
    return `#${hex((value >>> 16) & 0xff)}${hex((value >>> 8) & 0xff)}${hex(value & 0xff)}${hex(a)}`;
  }

  /** A colour from content: its CSS form, or `fallback` when the text cannot be read. */
  static cssOr(text: string | undefined, fallback: string): string {
    if (text === undefined) return fallback;
    try {
      return HexColor.toCss(HexColor.fromHex(text));
    } catch {
      return fallback;
    }
  }
}
