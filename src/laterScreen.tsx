import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { BusyIndicator } from './ui/BusyIndicator';

type OnDemandScreens = typeof import('./onDemandScreens');

/** The chunk's exports that are components. */
export type LaterScreenName = {
  [K in keyof OnDemandScreens]: OnDemandScreens[K] extends ComponentType<never> ? K : never;
}[keyof OnDemandScreens];

type PropsOf<K extends LaterScreenName> =
  OnDemandScreens[K] extends ComponentType<infer P> ? P : never;

/**
 * The chunk of everything the first frame does not need (see `onDemandScreens.ts`). Asking
 * again returns the same module; asking early only fetches it sooner.
 */
export function loadOnDemandScreens(): Promise<OnDemandScreens> {
  return import('./onDemandScreens');
}

/** A part of the on-demand chunk for a caller that draws its own `Suspense` around it. */
export function laterPart<K extends LaterScreenName>(name: K): ComponentType<PropsOf<K>> {
  return lazy(() =>
    loadOnDemandScreens().then((chunk) => ({
      default: chunk[name] as unknown as ComponentType<PropsOf<K>>,
    })),
  ) as unknown as ComponentType<PropsOf<K>>;
}

/**
 * A screen of the on-demand chunk, by its export name: until the chunk has arrived the busy
 * indicator, or `fallback`, stands in.
 *
 *   const HighlightsPage = laterScreen('HighlightsPage');
 */
export function laterScreen<K extends LaterScreenName>(
  name: K,
  fallback: ReactNode = <BusyIndicator />,
): ComponentType<PropsOf<K>> {
  const Lazy = laterPart(name);
  function LaterScreen(props: PropsOf<K>) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as PropsOf<K> & object)} />
      </Suspense>
    );
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}
