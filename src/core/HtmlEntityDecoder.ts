type Decode = (text: string) => string;

/** The named references decoded without the full table. */
export const BASIC: Readonly<Record<string, string>> = {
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
  private decodeHtml: Decode;
  private loading?: Promise<void>;

  /**
   * `fullTable`: the table when it is at hand from the start (nothing to load); `needsFullTable`
   * tells a text that the basic decoder would get wrong (by default any with a reference).
   */
  constructor(
    private readonly loadFullTable: () => Promise<Decode>,
    {
      fullTable,
      needsFullTable = (text) => text.includes('&'),
    }: { fullTable?: Decode; needsFullTable?: (text: string) => boolean } = {},
  ) {
    this.decodeHtml = fullTable ?? decodeBasicEntities;
    this.needsFullTable = needsFullTable;
  }

  private readonly needsFullTable: (text: string) => boolean;

  ready(): Promise<void> {
    this.loading ??= this.loadFullTable().then((decode) => {
      this.decodeHtml = decode;
    });
    return this.loading;
  }

  /** The full table is here: every text decodes as a browser would. */
  get complete(): boolean {
    return this.decodeHtml !== decodeBasicEntities;
  }

  /** The full table's load, once `ready` was called or a converted text needed it. */
  get loaded(): Promise<void> | undefined {
    return this.loading;
  }

  /** Decodes `text`; one that needs the full table while it is not here starts its load. */
  convert(text: string): string {
    if (!this.complete && this.needsFullTable(text)) {
      // The screen that asked is told by `loaded`; a failure is its to report.
      this.ready().catch(() => undefined);
    }
    return this.decodeHtml(text);
  }
}
