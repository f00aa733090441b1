import { useEffect, useRef, useState } from 'react';

import { ViewState, type BaseModel } from '../BaseModel';
import { debugLog } from '../log';
import { useRefresher } from './RefreshScope';

/**
 * Lets a screen over `model` be pulled to refresh: the load runs again and the screen keeps
 * showing its content meanwhile, however the load ends (a failed one leaves the model with what
 * it had). True while the screen should show its content although the model is busy.
 */
export function useRefreshLoad(
  model: BaseModel,
  load: () => Promise<unknown>,
  what: string,
  showing: boolean,
): boolean {
  const shown = useRef(false);
  useEffect(() => {
    if (showing) shown.current = true;
  }, [showing]);
  const [refreshing, setRefreshing] = useState(false);
  useRefresher(async () => {
    if (!shown.current) return;
    setRefreshing(true);
    try {
      await load();
    } catch (error) {
      debugLog(`${what}: refresh failed; keeping what is shown`, error);
      if (model.state === ViewState.Busy) model.setState(ViewState.Idle);
    } finally {
      setRefreshing(false);
    }
  });
  // Set only by a refresh that began while the content was shown.
  return refreshing;
}
