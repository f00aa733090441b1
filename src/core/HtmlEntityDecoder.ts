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

const PLAIN_REFERENCE = /^&(?:#[xX]([0-9a-fA-F]+)|#([0-9]+)|([a-z]+));/;

/** A numeric reference that the full table decodes to the same character as the basic decoder. */
function isPlainCode(code: number): boolean {
  return (
    code > 0 &&
    code <= 0x10ffff &&
    !(code >= 0xd800 && code <= 0xdfff) &&
    !(code >= 0x80 && code <= 0x9f)
  );
}

/**
 * Whether `text` holds a reference that only the full table decodes as browsers do: a named one
 * beyond the common few, one without its semicolon, or a numeric one that browsers map to
 * another character.
 */
export function needsFullEntityTable(text: string): boolean {
  for (let at = text.indexOf('&'); at !== -1; at = text.indexOf('&', at + 1)) {
    const next = text.charCodeAt(at + 1);
    const letter = (next >= 65 && next <= 90) || (next >= 97 && next <= 122);
    if (!letter && next !== 35 /* # */) continue;
    const plain = PLAIN_REFERENCE.exec(text.slice(at, at + 16));
    if (!plain) return true;
    const [, hex, decimal, name] = plain;
    if (
      name !== undefined
        ? !(name in BASIC)
        : !isPlainCode(hex !== undefined ? parseInt(hex, 16) : parseInt(decimal!, 10))
    ) {
      return true;
    }
  }
  return false;
}

/**
 * Decodes HTML character references in texts from content. The full table of named references
 * is large, so it is loaded on demand by the screens that show such texts (`ready()`); until then
 * numeric and the common named references are decoded.
 */
export class HtmlEntityDecoder {
  private decodeHtml: Decode;
  private loading?: Promise<void>;

  /** `fullTable`: the table when it is at hand from the start (nothing to load). */
  constructor(
    private readonly loadFullTable: () => Promise<Decode>,
    fullTable?: Decode,
  ) {
    this.decodeHtml = fullTable ?? decodeBasicEntities;
  }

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
    if (!this.complete && needsFullEntityTable(text)) {
      // The screen that asked is told by `loaded`; a failure is its to report.
      this.ready().catch(() => undefined);
    }
    return this.decodeHtml(text);
  }
}
