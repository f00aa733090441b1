import { BaseModel } from '../core/BaseModel';
import { ChannelService } from '../core/ChannelService';
import { Endpoints } from '../core/endpoints';
import { JsonFormatError } from '../core/json';
import { locator } from '../core/locator';
import { LocalStorageService } from '../core/LocalStorageService';
import { NavigationService } from '../core/NavigationService';
import { WebViewPageArguments } from '../core/routeArguments';
import { currentUser } from '../accounts/UserHolder';
import { BUYERS_GUIDE_TAB, SHOW_INFORMATION_TAB } from '../shell/tabs';
import { AppAlert } from '../ui/AppAlert';
import { Masonry, MasonryDocument, TileSpan, tileSpanOf } from './Masonry';

/** Show-information targets and the sub-tab each one opens. */
const basicInfoTabs: ReadonlyMap<string, number> = new Map([
  ['basicinfo', 0],
  ['activities', 1],
  ['visitorspromotion', 2],
  ['shuttlebus', 3],
  ['carpark', 4],
]);

/**
 * How long a section asked for by a tile waits for the show-information screen to be built and
 * take it (the tab switch that builds it comes a few frames after the tap).
 */
export const BASIC_INFO_HOLD_MS = 5000;

export const TICKET_CLAIMED_MESSAGE = 'คุณได้รับบัตรฟรีแล้ว';

/** Shown tiles in ascending `isOrder`; equal orders keep the document's order. */
function sortByOrder(tiles: Masonry[]): Masonry[] {
  if (tiles.length < 2) return tiles;
  const order = (tile: Masonry): number => {
    if (tile.isOrder === undefined) {
      throw new JsonFormatError('Masonry: "is_order" is missing on a shown tile');
    }
    return tile.isOrder;
  };
  return tiles
    .map((tile, index) => ({ tile, index, order: order(tile) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map((entry) => entry.tile);
}

/** The home masonry: its shown tiles, their sizes, and what a tap on one does. */
/**
 * The shown tiles of a masonry document in their order, with a span each; undefined for an
 * answer without tiles.
 */
export function readMasonry(
  document: unknown,
): { masonry: Masonry[]; spans: TileSpan[] } | undefined {
  if (document === null || document === undefined) return undefined;
  const tiles = MasonryDocument.fromJson(document).masonry;
  if (tiles === undefined) return undefined;
  const shown = tiles.filter((tile) => {
    if (tile.isShow === undefined) {
      throw new JsonFormatError('Masonry: "is_show" is missing');
    }
    return tile.isShow;
  });
  const masonry: Masonry[] = [];
  const spans: TileSpan[] = [];
  for (const tile of sortByOrder(shown)) {
    const span = tileSpanOf(tile.layout);
    // A tile without a known size is left out of both lists, so that every other tile keeps
    // its own span.
    if (span === undefined) continue;
    masonry.push(tile);
    spans.push(span);
  }
  return { masonry, spans };
}

export class HomeMasonryModel extends BaseModel {
  masonry?: Masonry[];
  /** One span per element of `masonry`, in the same order. */
  staggeredTiles?: TileSpan[];
  private readonly navigation: NavigationService;
  private readonly channels: ChannelService;

  constructor() {
    super();
    this.navigation = locator.get(NavigationService);
    this.channels = locator.get(ChannelService);
  }

  fetchMasonry(): Promise<void> {
    this.masonry = [];
    this.staggeredTiles = [];
    return this.loadMasonry();
  }

  /** Pull to refresh: the tiles shown stay until the new ones are in. */
  refreshMasonry(): Promise<void> {
    return this.loadMasonry();
  }

  private loadMasonry(): Promise<void> {
    return this.fetchDocument(Endpoints.masonry(), (document) => {
      const read = readMasonry(document);
      if (read === undefined) return;
      this.masonry = read.masonry;
      this.staggeredTiles = read.spans;
    });
  }

  dispatchTap(item: Masonry): void {
    const target = item.targetPage;
    if (target === undefined) return;
    const basicInfoTab = basicInfoTabs.get(target);
    if (basicInfoTab !== undefined) {
      // The section goes with the tab switch: the screen opens on it instead of on its first
      // section, with no wait for a timer.
      this.navigatorToTabberPage(SHOW_INFORMATION_TAB);
      this.navigatorToBasicInfo(basicInfoTab);
      return;
    }
    switch (target) {
      case 'webview':
        this.navigatorToWebView(item.name?.toUpperCase(), item.targetUrl);
        return;
      case 'whoexhibiting':
        this.navigatorToWhosExhibitingPage();
        return;
      case 'highlights':
      case 'news':
        this.navigatorToHighlightsPage();
        return;
      case 'catalogue':
        this.navigatorToCatalogPage();
        return;
      case 'buyersguide':
        this.navigatorToTabberPage(BUYERS_GUIDE_TAB);
        return;
      case 'freeticket':
        this.openFreeTicket();
        return;
    }
  }

  private openFreeTicket(): void {
    if (locator.get(LocalStorageService).ticket) {
      AppAlert.show({ style: 'confirm', message: TICKET_CLAIMED_MESSAGE });
    } else if (currentUser().hasUser()) {
      this.navigatorToConsentPage();
    } else {
      this.navigatorToLogin();
    }
  }

  navigatorToLogin(): void {
    void this.navigation.navigateTo('/login-page');
  }

  navigatorToConsentPage(): void {
    void this.navigation.navigateTo('/consent-page');
  }

  navigatorToCatalogPage(): void {
    void this.navigation.navigateTo('/catalog-page');
  }

  navigatorToHighlightsPage(): void {
    void this.navigation.navigateTo('/highlights-page');
  }

  navigatorToWhosExhibitingPage(): void {
    void this.navigation.navigateTo('/whos-exhibiting-page');
  }

  navigatorToWebView(title: string | undefined, url: string | undefined): void {
    void this.navigation.navigateTo('/web-view-page', new WebViewPageArguments({ title, url }));
  }

  navigatorToTabberPage(index: number): void {
    this.channels.post('channelTabber', String(index));
  }

  /** Heard at once by a show-information screen that exists, or kept for the one being built. */
  navigatorToBasicInfo(index: number): void {
    this.channels.post('channelBasicInfo', String(index), { holdMs: BASIC_INFO_HOLD_MS });
  }
}
