import NetInfo from '@react-native-community/netinfo';

import type { WatchConnectivity } from './types';

export const watchConnectivity: WatchConnectivity = (changed) =>
  // Unknown (null) is not offline: only a definite "no connection" shows the notice.
  NetInfo.addEventListener((state) => changed(state.isConnected === false));
