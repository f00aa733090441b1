import { lazy, Suspense } from 'react';

import { BusyIndicator } from '../BusyIndicator';
import type { EntityDecoders } from './parseHtml';
import type { HtmlBodyProps } from './types';

export type { HtmlBodyProps } from './types';

// The table of named references arrives as its own chunk, the one the app's entity decoder
// loads too: imported by the renderer itself it would be shared by two chunks, which the web
// build then loads at start.
const loadRenderer = () => Promise.all([import('./HtmlRenderer'), import('entities/decode')]);

const HtmlRenderer = lazy(() =>
  loadRenderer().then(([{ HtmlRenderer: Renderer }, { decodeHTML, decodeHTMLAttribute }]) => {
    const entities: EntityDecoders = { text: decodeHTML, attribute: decodeHTMLAttribute };
    return { default: (props: HtmlBodyProps) => <Renderer {...props} entities={entities} /> };
  }),
);

/** Starts loading the renderer's code early, e.g. while the body's document is on its way. */
export function preloadHtmlRenderer(): void {
  loadRenderer().catch(() => {
    // The next render of an HtmlBody asks again and reports through its error boundary.
  });
}

/**
 * An HTML body (article, concept, route description) rendered as native text and pictures; no
 * script runs. The renderer's code loads on demand the first time a body is shown, with the
 * busy indicator meanwhile.
 */
export function HtmlBody(props: HtmlBodyProps) {
  return (
    <Suspense fallback={<BusyIndicator />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
