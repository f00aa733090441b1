import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { PageLoading } from '../ui/PageLoading';

/**
 * A screen whose code loads on demand, in its own chunk: `load` is a dynamic `import()` of its
 * module. Until the chunk has arrived a page with the app bar and its back arrow over the busy
 * indicator (or `fallback`: a tab page has no app bar of its own) stands in.
 *
 *   const HighlightsPage = lazyScreen(() =>
 *     import('./highlights/HighlightsPage').then((m) => m.HighlightsPage),
 *   );
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <PageLoading />,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
