import type { OfflineCache } from './types';

/** On phones expo-image keeps every content picture in its disk cache: nothing to start. */
export const startOfflineCache: OfflineCache['startOfflineCache'] = () => undefined;
