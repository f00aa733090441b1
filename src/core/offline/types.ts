/** Keeps the app and its pictures available offline, where the platform needs help for it. */
export type OfflineCache = {
  /** Called once after start-up; never delays the first frame. */
  startOfflineCache: () => void;
};
