import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { PictureReadiness } from './pictureWarmer';

/**
 * A list that loads its pictures itself (see `createPictureWarmer`) tells its cells here which
 * pictures are ready; without it every picture is, and loads as its image element pleases.
 */
export const PictureReadinessContext = createContext<PictureReadiness | null>(null);

/** Whether the picture at `uri` may be put on the page now. */
export function usePictureReady(uri: string | undefined): boolean {
  const readiness = useContext(PictureReadinessContext);
  const subscribe = useCallback(
    (listener: () => void) => (readiness && uri ? readiness.subscribe(uri, listener) : () => {}),
    [readiness, uri],
  );
  const ready = () => !readiness || !uri || readiness.isReady(uri);
  return useSyncExternalStore(subscribe, ready, ready);
}
