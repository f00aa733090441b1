import type { ReactElement } from 'react';

import { debugLog } from './log';
import type { NavigateCall, RouteName } from './routeMap';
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

/**
 * Opens and closes pages without a screen context. Every page of the stack is one generic stack
 * screen; what it shows is kept here by page id, so that argument records (class instances) never
 * go into the navigator's serialisable state. The navigator is the platform's own (see
 * `stack/navigator`): the native stack on phones, a plain layered stack in the browser.
 */
export class NavigationService {
  readonly navigatorKey = createPageNavigator();
  private readonly pages = new Map<string, PageEntry>();

  constructor(private readonly router: Router) {}

  /** The page of the initial route "/". */
  initialPage(): PageParams {
    const route = this.router.generateRoute({ name: '/' });
    if (!route) throw new Error('The route table has no "/" route');
    return this.register(route.name, route.buildPage).params;
  }

  page(pageId: string): PageEntry | undefined {
    return this.pages.get(pageId);
  }

  /** Called by the page screen when it leaves the stack. */
  pageClosed(pageId: string): void {
    const entry = this.pages.get(pageId);
    this.pages.delete(pageId);
    entry?.closed();
  }

  /**
   * Pushes the named route (always a new page). Resolves when that page closes. A name that is
   * not in the route table opens nothing and is reported in the debug log; arguments of the wrong
   * record type throw. Both are also type errors: the names and records are those of `RouteMap`.
   */
  navigateTo<N extends RouteName>(...[routeName, args]: NavigateCall<N>): Promise<unknown> {
    const route: PageRoute | null = this.router.generateRoute({ name: routeName, arguments: args });
    if (!route) {
      debugLog(`Navigator: no route defined for "${routeName}"`);
      return Promise.resolve(undefined);
    }
    return this.show(route.name, route.buildPage);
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

  private show(name: string, buildPage: () => ReactElement): Promise<unknown> {
    if (!this.navigatorKey.isReady()) {
      debugLog(`Navigator: not ready to open "${name}"`);
      return Promise.resolve(undefined);
    }
    const { params, result } = this.register(name, buildPage);
    this.navigatorKey.push(params);
    return result;
  }

  private register(name: string, buildPage: () => ReactElement) {
    const pageId = `page-${++nextPageId}`;
    let closed: (result?: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => (closed = resolve));
    this.pages.set(pageId, { name, buildPage, closed });
    return { params: { pageId, name }, result };
  }
}
