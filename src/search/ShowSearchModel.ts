import { ApiService } from '../core/ApiService';
import { BaseModel } from '../core/BaseModel';
import { HtmlEntityDecoder } from '../core/HtmlEntityDecoder';
import { locator } from '../core/locator';
import { debugLog } from '../core/log';
import { SearchIndex, type SearchKind } from './searchIndex';
import { SEARCH_SOURCES, sourceUrl, type SearchSource } from './searchSources';

export type SourceStatus = 'waiting' | 'loading' | 'loaded' | 'failed';

/**
 * The index of the whole show, built from the documents the app reads anyway: through the
 * content client, so a document already stored (also offline, however old) is read from the
 * store, and one never loaded is asked for once each time the search opens.
 */
export class ShowSearchModel extends BaseModel {
  readonly index = new SearchIndex();
  private readonly status = new Map<SearchSource, SourceStatus>();
  /** Counts index changes, so that a screen knows when to ask again. */
  version = 0;

  constructor(private readonly sources: readonly SearchSource[] = SEARCH_SOURCES) {
    super();
    for (const source of sources) this.status.set(source, 'waiting');
  }

  /**
   * Reads every document not read yet, all at once; each goes into the index as it arrives. A
   * document that cannot be had is left out, logged, and tried again on the next call.
   */
  async load(): Promise<void> {
    const decoder = locator.get(HtmlEntityDecoder);
    const api = locator.get(ApiService);
    const wanted = this.sources.filter((source) => {
      const status = this.status.get(source);
      return status === 'waiting' || status === 'failed';
    });
    if (wanted.length === 0) return;
    for (const source of wanted) this.status.set(source, 'loading');
    this.notifyListeners();
    // The full table of named references, or the common ones if it cannot be had.
    const tableReady = decoder.ready().catch((error: unknown) => {
      debugLog('Search: the entity table could not be loaded', error);
    });
    await Promise.all(
      wanted.map(async (source) => {
        try {
          const document = await api.loadJsonToWeb(sourceUrl(source));
          await tableReady;
          const entries = source.read(document, (text) =>
            text === undefined ? '' : decoder.convert(text),
          );
          await this.index.setPartInSlices(source.name, source.kind, entries);
          this.status.set(source, 'loaded');
        } catch (error) {
          debugLog(`Search: ${source.name} could not be read`, error);
          this.status.set(source, 'failed');
        }
        this.version++;
        this.notifyListeners();
      }),
    );
  }

  get loading(): boolean {
    return [...this.status.values()].some((status) => status === 'loading');
  }

  /** The kinds with a document that could not be read (a kind of two documents counts once). */
  get unsearched(): SearchKind[] {
    const kinds = new Set<SearchKind>();
    for (const source of this.sources) {
      if (this.status.get(source) === 'failed') kinds.add(source.kind);
    }
    return [...kinds];
  }

  /** Whether every document of `kind` has been read, so that an id missing from it is gone. */
  hasRead(kind: SearchKind): boolean {
    const sources = this.sources.filter((source) => source.kind === kind);
    return sources.length > 0 && sources.every((source) => this.status.get(source) === 'loaded');
  }
}
