import { locator } from '../../core/locator';
import { NavigationService } from '../../core/NavigationService';
import { laterScreen } from '../../laterScreen';
import type { WebViewPageProps } from './WebViewPage';

/** The web-view page, loaded on demand with the other screens. */
export const LazyWebViewPage = laterScreen('WebViewPage');

/**
 * Pushes the web-view page outside the route table, under `pageName` (the brochure list uses
 * "catalog"). Resolves when the page closes.
 */
export function pushWebViewPage(
  pageName: string,
  { title, url }: WebViewPageProps,
): Promise<unknown> {
  return locator
    .get(NavigationService)
    .push(pageName, () => <LazyWebViewPage title={title} url={url} />);
}
