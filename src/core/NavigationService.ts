import type { ReactElement } from 'react';

import { addressOf, readAddress, type AddressTarget } from './address';
import { debugLog } from './log';
import type { NavigateCall, RouteName } from './routeMap';
import type { RouteArguments } from './routeArguments';
import type { PageRoute, Router } from './Router';
import { createPageNavigator } from './stack/navigator';
import type { PageParams } from './stack/types';

export type StackParamList = { page: PageParams };

export type PageEntry = {
  readonly name: string;
  readonly buildPage: () => ReactElement;
  readonly closed: (result?: unknown) => void;
};

let nextPageId = 0;

/** A tab shell on screen: where addresses open their pages, and how to switch its tab. */
export type ShellHandle = { readonly pageId: string; readonly showTab: (tab: number) => void };

type KeptPage = {
  readonly name: string;
  readonly address?: string;
  readonly buildPage: () => ReactElement;
};

/**
 * Opens and closes pages without a screen context. Every page of the stack is one generic stack
 * screen; what it shows is kept here by page id, so that argument records (class instances) never
 * go into the navigator's serialisable state. The navigator is the platform's own (see
 * `stack/navigator`): the native stack on phones, a plain layered stack in the browser.
 */
export class NavigationService {
  readonly navigatorKey = createPageNavigator();
  private readonly pages = new Map<string, PageEntry>();
  /** Pages closed lately, which Forward may open again (the stack tells only after they went). */
  private readonly closedPages = new Map<string, PageEntry>();
  private readonly shells: ShellHandle[] = [];
  /** An address that arrived before any tab shell was shown (the introduction comes first). */
  private pendingAddress: AddressTarget | undefined;

  constructor(
    private readonly router: Router,
    /** Hosts of the web pages an address may open in the web view. */
    private readonly webHosts: readonly string[] = [],
  ) {
    this.navigatorKey.attach({
      keep: (page) => this.keep(page),
      reopen: (kept) => this.reopen(kept as KeptPage),
      followAddress: (address) => this.followAddress(address),
    });
  }

  /** The page of the initial route "/". */
  initialPage(): PageParams {
    const route = this.router.generateRoute({ name: '/' });
    if (!route) throw new Error('The route table has no "/" route');
    return this.register(route.name, route.buildPage, '/').params;
  }

  /**
   * Opens what an address names (a shared link, a reload) over the tab shell. An address that
   * does not read opens home, with the reason in the debug log. Before the first tab shell is
   * shown (the introduction), the address waits for it.
   */
  openAddress(address: string): void {
    const target = this.read(address);
    if (this.shells.length === 0) this.pendingAddress = target;
    else this.open(target);
  }

  /** Called by a tab shell once it is shown; gives back its removal. */
  shellShown(shell: ShellHandle): () => void {
    this.shells.push(shell);
    const pending = this.pendingAddress;
    this.pendingAddress = undefined;
    // The native navigator is ready only after its own first effects.
    if (pending) setTimeout(() => this.open(pending), 0);
    return () => {
      const at = this.shells.indexOf(shell);
      if (at >= 0) this.shells.splice(at, 1);
    };
  }

  /** A page's address changed in place (a tab shell switched tabs). */
  setPageAddress(pageId: string, address: string): void {
    this.navigatorKey.setAddress(pageId, address);
  }

  page(pageId: string): PageEntry | undefined {
    return this.pages.get(pageId);
  }

  /** Called by the page screen when it leaves the stack. */
  pageClosed(pageId: string): void {
    const entry = this.pages.get(pageId);
    this.pages.delete(pageId);
    if (entry) {
      this.closedPages.set(pageId, entry);
      if (this.closedPages.size > 20)
        this.closedPages.delete(this.closedPages.keys().next().value!);
    }
    entry?.closed();
  }

  /**
   * Pushes the named route (always a new page). Resolves when that page closes. A name that is
   * not in the route table opens nothing and is reported in the debug log; arguments of the wrong
   * record type throw. Both are also type errors: the names and records are those of `RouteMap`.
   */
  navigateTo<N extends RouteName>(...[routeName, args]: NavigateCall<N>): Promise<unknown> {
    return this.openRoute(routeName, args);
  }

  /** `navigateTo` for a name read at run time (an address); the router checks the record. */
  private openRoute(routeName: string, args: RouteArguments | undefined): Promise<unknown> {
    const route: PageRoute | null = this.router.generateRoute({ name: routeName, arguments: args });
    if (!route) {
      debugLog(`Navigator: no route defined for "${routeName}"`);
      return Promise.resolve(undefined);
    }
    return this.show(route.name, route.buildPage, addressOf(route.name, args));
  }

  /** Pushes a page that has no route name (ticket, compare, leasing, brochure). */
  push(label: string, buildPage: () => ReactElement): Promise<unknown> {
    return this.show(label, buildPage);
  }

  goBack(): void {
    if (this.navigatorKey.isReady()) this.navigatorKey.goBack();
  }

  /** Closes `count` screens from the top of the stack in one step. */
  goBackTimes(count: number): void {
    if (this.navigatorKey.isReady()) this.navigatorKey.pop(count);
  }

  private read(address: string): AddressTarget {
    const reading = readAddress(address, this.webHosts);
    if (reading.ok) return reading.target;
    debugLog(`Navigator: opening home instead of ${JSON.stringify(address)}: ${reading.reason}`);
    return { kind: 'shell', tab: 0 };
  }

  private open(target: AddressTarget): void {
    if (target.kind === 'shell') {
      this.shells.at(-1)?.showTab(target.tab);
      return;
    }
    try {
      void this.openRoute(target.route, target.args);
    } catch (error) {
      debugLog(`Navigator: could not open ${target.route}`, error);
    }
  }

  /** The browser moved to an entry the stack cannot follow: show its address over the shell. */
  private followAddress(address: string): void {
    const stack = this.navigatorKey.pages();
    const shell = this.shells.at(-1);
    const shellAt = shell ? stack.findIndex((page) => page.pageId === shell.pageId) : 0;
    if (stack.length > shellAt + 1) this.navigatorKey.pop(stack.length - shellAt - 1);
    const target = this.read(address);
    this.open(target);
  }

  private keep(page: PageParams): KeptPage | undefined {
    const entry = this.pages.get(page.pageId) ?? this.closedPages.get(page.pageId);
    return entry && { name: entry.name, address: page.address, buildPage: entry.buildPage };
  }

  private reopen(kept: KeptPage): void {
    void this.show(kept.name, kept.buildPage, kept.address);
  }

  private show(name: string, buildPage: () => ReactElement, address?: string): Promise<unknown> {
    if (!this.navigatorKey.isReady()) {
      debugLog(`Navigator: not ready to open "${name}"`);
      return Promise.resolve(undefined);
    }
    const { params, result } = this.register(name, buildPage, address);
    this.navigatorKey.push(params);
    return result;
  }

  private register(name: string, buildPage: () => ReactElement, address?: string) {
    const pageId = `page-${++nextPageId}`;
    let closed: (result?: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => (closed = resolve));
    this.pages.set(pageId, { name, buildPage, closed });
    const params: PageParams = address === undefined ? { pageId, name } : { pageId, name, address };
    return { params, result };
  }
}
