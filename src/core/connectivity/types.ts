/** Follows the device's own idea of being online; gives back the removal of the watch. */
export type WatchConnectivity = (changed: (offline: boolean) => void) => () => void;
