import { normaliseForSearch } from './normalise';
import type { SearchTarget } from './searchTargets';

/** The kinds of results, in the order their groups are shown. */
export const SEARCH_KINDS = [
  'exhibitor',
  'model',
  'news',
  'album',
  'video',
  'activity',
  'promotion',
] as const;
export type SearchKind = (typeof SEARCH_KINDS)[number];

export type SearchHit = {
  readonly kind: SearchKind;
  /** Unique within its kind: the content id. */
  readonly id: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly picture?: string;
  readonly target: SearchTarget;
};

/** One item as the index takes it: its result and the texts it is found by. */
export type SearchEntry = {
  readonly hit: SearchHit;
  readonly texts: readonly (string | undefined)[];
};

export type SearchGroup = {
  readonly kind: SearchKind;
  /** Every match of the kind. */
  readonly total: number;
  /** The first matches, up to the group's cap. */
  readonly hits: readonly SearchHit[];
};

// Never produced by the normaliser, so that no match runs from one field into the next.
const FIELD_BREAK = '|';

type Part = {
  readonly kind: SearchKind;
  readonly hits: readonly SearchHit[];
  readonly haystacks: readonly string[];
};

/** What the last query matched, so that a query it begins can look only among those. */
type Narrowing = { readonly query: string; readonly matches: Map<string, number[]> };

export const DEFAULT_GROUP_CAP = 5;

/** Entries normalised between two pauses while a part is built. */
const SLICE = 1000;

/** An item's texts, normalised, one after the other with a break between them. */
function haystack(entry: SearchEntry): string {
  let text = '';
  for (const field of entry.texts) {
    if (field) text += normaliseForSearch(field) + FIELD_BREAK;
  }
  return text;
}

/**
 * The searchable texts of the show, in parts (one per document), each item as one normalised
 * text. A query is a substring of that text. Typing on (a query that begins with the last one)
 * looks only among the last matches.
 */
export class SearchIndex {
  private readonly parts = new Map<string, Part>();
  private narrowing?: Narrowing;

  /** Sets (or replaces) the items read from one document. */
  setPart(name: string, kind: SearchKind, entries: readonly SearchEntry[]): void {
    this.parts.set(name, {
      kind,
      hits: entries.map((e) => e.hit),
      haystacks: entries.map(haystack),
    });
    this.narrowing = undefined;
  }

  /**
   * As `setPart`, a slice of entries at a time with a pause between slices, so that a large
   * document never holds up the visitor's typing; queries see the part once it is complete.
   */
  async setPartInSlices(
    name: string,
    kind: SearchKind,
    entries: readonly SearchEntry[],
    pause: () => Promise<void> = () => new Promise((resolve) => setTimeout(resolve, 0)),
  ): Promise<void> {
    const haystacks: string[] = [];
    for (let start = 0; start < entries.length; start += SLICE) {
      if (start > 0) await pause();
      for (const entry of entries.slice(start, start + SLICE)) haystacks.push(haystack(entry));
    }
    this.parts.set(name, { kind, hits: entries.map((e) => e.hit), haystacks });
    this.narrowing = undefined;
  }

  hasPart(name: string): boolean {
    return this.parts.has(name);
  }

  /** The item of `kind` with `id` in any part, if a part holding it has been read. */
  find(kind: SearchKind, id: string): SearchHit | undefined {
    for (const part of this.parts.values()) {
      if (part.kind !== kind) continue;
      const hit = part.hits.find((h) => h.id === id);
      if (hit) return hit;
    }
    return undefined;
  }

  /**
   * The groups of results for `text`, in kind order, empty kinds left out. An empty query (after
   * normalising) finds nothing.
   */
  query(text: string, caps: Partial<Record<SearchKind, number>> = {}): SearchGroup[] {
    const query = normaliseForSearch(text);
    if (query.length === 0) {
      this.narrowing = undefined;
      return [];
    }
    const previous = this.narrowing?.query;
    const narrow =
      previous !== undefined && query.startsWith(previous) ? this.narrowing : undefined;
    const matches = new Map<string, number[]>();
    const byKind = new Map<SearchKind, { total: number; hits: SearchHit[] }>();
    for (const [name, part] of this.parts) {
      const found: number[] = [];
      const { haystacks } = part;
      const among = narrow?.matches.get(name);
      if (among) {
        for (const i of among) if (haystacks[i].includes(query)) found.push(i);
      } else {
        for (let i = 0; i < haystacks.length; i++) if (haystacks[i].includes(query)) found.push(i);
      }
      matches.set(name, found);
      if (found.length === 0) continue;
      const group = byKind.get(part.kind) ?? { total: 0, hits: [] };
      const cap = caps[part.kind] ?? DEFAULT_GROUP_CAP;
      for (const i of found) {
        if (group.hits.length >= cap) break;
        group.hits.push(part.hits[i]);
      }
      group.total += found.length;
      byKind.set(part.kind, group);
    }
    this.narrowing = { query, matches };
    return SEARCH_KINDS.flatMap((kind) => {
      const group = byKind.get(kind);
      return group ? [{ kind, total: group.total, hits: group.hits }] : [];
    });
  }
}
