import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { PageLoading } from '../ui/PageLoading';

/** Every on-demand screen's loader, so that their code can be fetched ahead (`preloadScreens`). */
const preloads: (() => Promise<unknown>)[] = [];

/**
 * Fetches and resolves every on-demand screen now, so that each one's first opening draws the
 * screen at once instead of a loading page. Failures are left for the screen's own opening.
 */
export function preloadScreens(): Promise<void> {
  return Promise.allSettled(preloads.map((preload) => preload())).then(() => undefined);
}

/**
 * A screen whose code loads on demand, in its own chunk: `load` is a dynamic `import()` of its
 * module. Until the chunk has arrived a page with the app bar and its back arrow over the busy
 * indicator (or `fallback`: a tab page has no app bar of its own) stands in; once it has been
 * loaded (also ahead, by `preloadScreens`) the screen is drawn at once.
 *
 *   const HighlightsPage = lazyScreen(() =>
 *     import('./highlights/HighlightsPage').then((m) => m.HighlightsPage),
 *   );
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <PageLoading />,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is tried again by the next opening.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  preloads.push(preload);
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    // Decided once per screen: switching a shown screen from one path to the other would
    // rebuild it and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
