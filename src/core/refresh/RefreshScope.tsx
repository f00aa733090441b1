import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../ApiService';
import { debugLog } from '../log';
import { RefreshIndicator } from './refreshIndicator';

/** A refresh of one load on the screen; never throws, and the screen keeps what it had. */
export type Refresher = () => Promise<void>;

type Scope = {
  readonly refreshing: boolean;
  readonly refresh: () => void;
  readonly register: (refresher: Refresher) => () => void;
};

const RefreshContext = createContext<Scope | null>(null);

/**
 * A screen that refreshes when pulled down: every load inside it (`FetchView`, `useLoadedValue`)
 * runs again asking the network past the one-day store, while the screen goes on showing what it
 * has.
 */
export function RefreshScope({ children }: { children: ReactNode }) {
  const refreshers = useRef(new Set<Refresher>());
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void ApiService.refreshing(() => Promise.all([...refreshers.current].map((r) => r())))
      .catch((error: unknown) => debugLog('Refresh failed', error))
      .finally(() => {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, []);
  const register = useCallback((refresher: Refresher) => {
    refreshers.current.add(refresher);
    return () => {
      refreshers.current.delete(refresher);
    };
  }, []);
  const scope = useMemo(() => ({ refreshing, refresh, register }), [refreshing, refresh, register]);
  return (
    <RefreshContext.Provider value={scope}>
      {children}
      {refreshing && RefreshIndicator ? (
        <View style={styles.indicator} pointerEvents="none">
          <RefreshIndicator />
        </View>
      ) : null}
    </RefreshContext.Provider>
  );
}

export function useRefreshScope(): Scope | null {
  return useContext(RefreshContext);
}

/** Adds a load to the surrounding refresh scope, if there is one. */
export function useRefresher(refresher: Refresher): void {
  const scope = useRefreshScope();
  const latest = useRef(refresher);
  useEffect(() => {
    latest.current = refresher;
  });
  const register = scope?.register;
  useEffect(() => register?.(() => latest.current()), [register]);
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
