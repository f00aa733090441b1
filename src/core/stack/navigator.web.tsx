import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../ui/theme';
import { BrowserHistorySync } from './browserHistory';
import type { NavigatorRootProps, PageNavigator, PageParams, StackHost } from './types';

/** The browser's page stack: a list of pages and its watchers, nothing more. */
class WebPageNavigator implements PageNavigator {
  private stack: readonly PageParams[] = [];
  private mounted = false;
  private readonly watchers = new Set<() => void>();
  host: StackHost | undefined;

  isReady(): boolean {
    return this.mounted;
  }

  push(page: PageParams): void {
    this.set([...this.stack, page]);
  }

  goBack(): void {
    if (this.stack.length > 1) this.set(this.stack.slice(0, -1));
  }

  pop(count: number): void {
    const keep = Math.max(1, this.stack.length - count);
    if (keep < this.stack.length) this.set(this.stack.slice(0, keep));
  }

  pages(): readonly PageParams[] {
    return this.stack;
  }

  setAddress(pageId: string, address: string): void {
    const at = this.stack.findIndex((page) => page.pageId === pageId);
    if (at === -1 || this.stack[at].address === address) return;
    this.set(this.stack.map((page, i) => (i === at ? { ...page, address } : page)));
  }

  attach(host: StackHost): void {
    this.host = host;
  }

  closeTo(depth: number): void {
    this.pop(this.stack.length - depth);
  }

  mount(initial: PageParams): () => void {
    if (this.stack.length === 0) this.stack = [initial];
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  watch = (watcher: () => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  private set(stack: readonly PageParams[]) {
    this.stack = stack;
    for (const watcher of this.watchers) watcher();
  }
}

/** A visitor who asks the system for less motion gets pages that appear at once. */
function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

// The tab shell and the introduction mark their own main part (the tab bar is navigation).
const SHELL_PAGES = new Set(['/', '/tabbar-page']);

/**
 * Pages drawn as plain layers: covered pages stay mounted with their state and scroll position,
 * and each pushed page adds one browser history entry showing its address (see `browserHistory`).
 */
export function PageNavigatorRoot({ navigator, initialPage, renderPage }: NavigatorRootProps) {
  const web = navigator as WebPageNavigator;
  const [unmount] = useState(() => web.mount(initialPage));
  useEffect(() => unmount, [unmount]);
  const pages = useSyncExternalStore(web.watch, () => web.pages());

  const [history] = useState(
    () =>
      new BrowserHistorySync(
        window.history,
        {
          pages: () => web.pages(),
          closeTo: (depth) => web.closeTo(depth),
          get host() {
            if (!web.host) throw new Error('The page stack has no host');
            return web.host;
          },
        },
        () => window.location.pathname + window.location.search,
      ),
  );
  useEffect(() => history.stackChanged(), [history, pages]);
  useEffect(() => {
    const onPop = (event: PopStateEvent) => history.popped(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [history]);

  const top = pages.length - 1;
  const reducedMotion = prefersReducedMotion();
  return (
    <View style={styles.stack}>
      {pages.map((page, i) => (
        <View
          key={page.pageId}
          style={[
            styles.card,
            i > 0 && !reducedMotion && styles.slideIn,
            i < top && styles.covered,
          ]}
          aria-hidden={i < top}
          role={SHELL_PAGES.has(page.name) ? undefined : 'main'}
        >
          {renderPage(page)}
        </View>
      ))}
    </View>
  );
}

export function createPageNavigator(): PageNavigator {
  return new WebPageNavigator();
}

const styles = StyleSheet.create({
  stack: { flex: 1, minHeight: 0, overflow: 'hidden' },
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  // A pushed page slides in from the right, as on phones. react-native-web makes keyframes of
  // this only in a style sheet (an inline style drops them).
  slideIn: {
    animationKeyframes: [{ from: { transform: 'translateX(100%)' }, to: { transform: 'none' } }],
    animationDuration: '280ms',
    animationTimingFunction: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
  } as unknown as ViewStyle,
  // Kept in place (scroll positions survive) but neither seen nor tapped.
  covered: { visibility: 'hidden', pointerEvents: 'none' } as unknown as ViewStyle,
});
