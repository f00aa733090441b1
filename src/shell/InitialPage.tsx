import { LocalStorageService } from '../core/LocalStorageService';
import { locator } from '../core/locator';
import { lazyScreen } from '../core/lazyScreen';
import { createTrackingPrompt } from '../core/tracking';
import { TabbarPage } from './TabbarPage';

const trackingPrompt = createTrackingPrompt();

// Returning visitors never see the introduction, so its pages load only when shown.
export const TutorialsPage = lazyScreen(() => import('../later').then((m) => m.TutorialsPage));

/** The screen of "/": the introduction until it has been finished once, then the tab shell. */
export function InitialPage() {
  // Asked on every build; the answer changes nothing in the app.
  trackingPrompt.request().catch(() => undefined);
  return locator.get(LocalStorageService).startApp ? <TabbarPage /> : <TutorialsPage firstStart />;
}
