type Decode = (text: string) => string;

const BASIC: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** Numeric references and the few named ones that content uses most, without the full table. */
export function decodeBasicEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code =
        ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return BASIC[ref] ?? whole;
  });
}

/**
 * Decodes HTML character references in texts from content. The full table of named references
 * is large, so it is loaded on demand by the screens that show such texts (`ready()`); until then
 * numeric and the common named references are decoded.
 */
export class HtmlEntityDecoder {
  private decodeHtml: Decode = decodeBasicEntities;
  private loading?: Promise<void>;

  constructor(private readonly loadFullTable: () => Promise<Decode>) {}

  ready(): Promise<void> {
    this.loading ??= this.loadFullTable().then((decode) => {
      this.decodeHtml = decode;
    });
    return this.loading;
  }

  convert(text: string): string {
    return this.decodeHtml(text);
  }
}
