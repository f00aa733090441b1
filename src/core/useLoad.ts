import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { debugLog } from './log';
import { useRefresher } from './refresh/RefreshScope';

export type LoadStatus = {
  /** False until the first load has been started (the first frame). */
  readonly started: boolean;
  /** True once the latest load has failed; false again while a retry runs. */
  readonly failed: boolean;
  /** Runs the same load again. */
  readonly retry: () => void;
};

function start<T>(load: () => Promise<T>): Promise<T> {
  try {
    return load();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * What every fetching screen does: start `load` once when the screen is first inserted, log a
 * failure under `what`, and offer to run the same load again once it has failed. The caller keeps
 * its busy indicator for as long as its view-model is not Idle; this only adds the failure.
 */
export function useLoad(load: () => Promise<unknown>, what: string): LoadStatus {
  const [started, setStarted] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const run = useCallback(() => {
    const attempt = ++latest.current;
    setStarted(true);
    setFailed(false);
    start(loadRef.current).catch((error: unknown) => {
      debugLog(`${what}: load failed`, error);
      // Only the latest attempt speaks for the screen.
      if (mounted.current && attempt === latest.current) setFailed(true);
    });
  }, [what]);

  // Started before the screen is first drawn: a document already in memory (the start fetches the
  // home documents while the app starts) then shows in that very frame, not one frame later.
  useLayoutEffect(() => {
    mounted.current = true;
    // StrictMode runs effects twice in development: one load per insertion.
    if (latest.current === 0) run();
    return () => {
      mounted.current = false;
    };
  }, [run]);

  return { started, failed, retry: run };
}

export type LoadedValue<T> = LoadStatus & { readonly value: T | undefined };

/**
 * For screens that fetch their own document without a view-model (catalogue, traffic, shuttle
 * bus, model detail, compare): the loaded value, undefined until it has arrived.
 */
export function useLoadedValue<T>(load: () => Promise<T>, what: string): LoadedValue<T> {
  const [value, setValue] = useState<T | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A load still running when the next one starts is superseded: only the latest one shows.
  const latest = useRef(0);
  const status = useLoad(async () => {
    const attempt = ++latest.current;
    setValue(undefined);
    const loaded = await load();
    if (mounted.current && attempt === latest.current) setValue(() => loaded);
  }, what);
  const shown = value !== undefined;
  // Pulled down: the value stays until the new one has arrived, and stays if none does.
  useRefresher(async () => {
    if (!shown) return;
    const attempt = ++latest.current;
    try {
      const loaded = await load();
      if (mounted.current && attempt === latest.current) setValue(() => loaded);
    } catch (error) {
      debugLog(`${what}: refresh failed; keeping what is shown`, error);
    }
  });
  return { ...status, value };
}
