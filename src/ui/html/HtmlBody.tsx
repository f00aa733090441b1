import { lazy, Suspense } from 'react';

import { BusyIndicator } from '../BusyIndicator';
import type { HtmlBodyProps } from './types';

export type { HtmlBodyProps } from './types';

const loadRenderer = () => import('./HtmlRenderer');

const HtmlRenderer = lazy(() => loadRenderer().then((m) => ({ default: m.HtmlRenderer })));

/** Starts loading the renderer's code early, e.g. while the body's document is on its way. */
export function preloadHtmlRenderer(): void {
  loadRenderer().catch(() => {
    // The next render of an HtmlBody asks again and reports through its error boundary.
  });
}

/**
 * An HTML body (article, concept, route description) rendered as native text and pictures; no
 * script runs. The renderer is large, so its code loads on demand the first time a body is
 * shown, with the busy indicator meanwhile.
 */
export function HtmlBody(props: HtmlBodyProps) {
  return (
    <Suspense fallback={<BusyIndicator />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
