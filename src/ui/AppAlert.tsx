import { Suspense, useState, useSyncExternalStore } from 'react';

import { laterPart } from '../laterScreen';

export type AlertStyle = 'success' | 'confirm';
/** `title` defaults to the app's name; an alert may carry its whole text as its title. */
export type AlertContent = { style: AlertStyle; message: string; title?: string };

let open: AlertContent | null = null;
const watchers = new Set<() => void>();

function setOpen(content: AlertContent | null) {
  open = content;
  for (const watcher of watchers) watcher();
}

export function watchAlert(watcher: () => void) {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** Short confirmations, callable from view-models and services without a screen. */
export const AppAlert = {
  show(content: AlertContent): void {
    setOpen(content);
  },
  close(): void {
    setOpen(null);
  },
  /** The alert being shown, if any. */
  current(): AlertContent | null {
    return open;
  },
};

// The dialog (modal, animated icons, vector drawing) loads the first time an alert is shown.
const AppAlertDialog = laterPart('AppAlertDialog');

/** The one alert of the app, mounted once at the root. A new alert replaces the open one. */
export function AppAlertHost() {
  const content = useSyncExternalStore(watchAlert, AppAlert.current, AppAlert.current);
  const [wanted, setWanted] = useState(false);
  if (content !== null && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <AppAlertDialog content={content} />
    </Suspense>
  );
}
