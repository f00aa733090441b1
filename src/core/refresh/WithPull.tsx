import type { ReactNode } from 'react';

import { usePullToRefresh } from './usePullToRefresh';

/** Gives a list inside a render function the props that let it be pulled to refresh. */
export function WithPull({ children }: { children: (pull: Record<string, unknown>) => ReactNode }) {
  return <>{children(usePullToRefresh())}</>;
}
