/*
 * Reports offline as the negation of navigator.onLine, once immediately, since the window events
 * announce only later changes.
 */
import type { WatchConnectivity } from './types';

export const watchConnectivity: WatchConnectivity = (changed) => {
  const update = () => changed(!navigator.onLine);
  update();
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
  return () => {
    window.removeEventListener('online', update);
    window.removeEventListener('offline', update);
  };
};
