import { LocalStorageService } from '../core/LocalStorageService';
import { locator } from '../core/locator';
import { createTrackingPrompt } from '../core/tracking';
import { TabbarPage } from './TabbarPage';
import { TutorialsPage } from './TutorialsPage';

const trackingPrompt = createTrackingPrompt();

/** The screen of "/": the introduction until it has been finished once, then the tab shell. */
export function InitialPage() {
  // Asked on every build; the answer changes nothing in the app.
  trackingPrompt.request().catch(() => undefined);
  return locator.get(LocalStorageService).startApp ? <TabbarPage /> : <TutorialsPage firstStart />;
}
