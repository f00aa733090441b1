import { useEffect } from 'react';

import { LocalStorageService } from '../core/LocalStorageService';
import { locator } from '../core/locator';
import { TrackingPrompt } from '../core/tracking';
import { laterScreen } from '../laterScreen';
import { BusyIndicator } from '../ui/BusyIndicator';
import { TabbarPage } from './TabbarPage';

// Returning visitors never see the introduction, so its pages load only when shown.
export const TutorialsPage = laterScreen('TutorialsPage', <BusyIndicator />);

/** The screen of "/": the introduction until it has been finished once, then the tab shell. */
export function InitialPage() {
  // Asked once the page is shown, never during a render; the answer changes nothing in the app.
  useEffect(() => {
    locator
      .get(TrackingPrompt)
      .request()
      .catch(() => undefined);
  }, []);
  return locator.get(LocalStorageService).startApp ? <TabbarPage /> : <TutorialsPage firstStart />;
}
