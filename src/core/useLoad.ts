import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ApiService } from './ApiService';
import { ContentRequestError } from './contentClient';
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
 *
 * A load that fails on what it was given (a reader refused the document) drops those answers
 * from the store, so that the retry asks the network again. A load that was given a stored answer
 * because the network stalled runs again when the late answer arrives.
 */
export function useLoad(load: () => Promise<unknown>, what: string): LoadStatus {
  const [started, setStarted] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  /** The addresses the last successful load was given. */
  const used = useRef<readonly string[]>([]);
  useEffect(() => {
    loadRef.current = load;
  });

  const run = useCallback(() => {
    const attemptLoad = (again: boolean) => {
      const attempt = ++latest.current;
      const mark = ApiService.givenCount();
      setStarted(true);
      setFailed(false);
      start(loadRef.current).then(
        () => {
          if (attempt === latest.current) used.current = ApiService.givenSince(mark);
        },
        (error: unknown) => {
          debugLog(`${what}: load failed`, error);
          const refusedStored =
            !(error instanceof ContentRequestError) && ApiService.rejectGivenSince(mark);
          // Only the latest attempt speaks for the screen.
          if (!mounted.current || attempt !== latest.current) return;
          // A stored answer that does not read is a miss: the network is asked once by itself.
          if (refusedStored && !again) attemptLoad(true);
          else setFailed(true);
        },
      );
    };
    attemptLoad(false);
  }, [what]);

  useEffect(
    () =>
      ApiService.onReplaced((url) => {
        if (mounted.current && used.current.includes(url)) run();
      }),
    [run],
  );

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
