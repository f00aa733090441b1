import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { BusyIndicator } from '../ui/BusyIndicator';

/**
 * A screen whose code loads on demand, in its own chunk: `load` is a dynamic `import()` of its
 * module. Until the chunk has arrived the busy indicator (or `fallback`) stands in.
 *
 *   const HighlightsPage = lazyScreen(() =>
 *     import('./highlights/HighlightsPage').then((m) => m.HighlightsPage),
 *   );
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <BusyIndicator />,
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
