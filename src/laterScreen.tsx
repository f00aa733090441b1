import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { PageLoading } from './ui/PageLoading';

import type { OnDemandExports } from './onDemandScreens';

type OnDemandScreens = OnDemandExports;

/** The chunk's exports that are components. */
export type LaterScreenName = {
  [K in keyof OnDemandScreens]: OnDemandScreens[K] extends ComponentType<never> ? K : never;
}[keyof OnDemandScreens];

type PropsOf<K extends LaterScreenName> =
  OnDemandScreens[K] extends ComponentType<infer P> ? P : never;

/**
 * The chunk of everything the first frame does not need (see `onDemandScreens.ts`). Asking
 * again returns the same module; asking early only fetches it sooner. Having it runs none of
 * its screens: `onDemand` and `onDemandComponent` run a part when it is first needed.
 */
export function loadOnDemandScreens(): Promise<typeof import('./onDemandScreens')> {
  return import('./onDemandScreens');
}

/** A component of the on-demand chunk, once the chunk is here; it runs its part when drawn. */
function componentOf<K extends LaterScreenName>(name: K): Promise<ComponentType<PropsOf<K>>> {
  return loadOnDemandScreens().then(
    (chunk) => chunk.onDemandComponent(name) as unknown as ComponentType<PropsOf<K>>,
  );
}

/** A part of the on-demand chunk for a caller that draws its own `Suspense` around it. */
export function laterPart<K extends LaterScreenName>(name: K): ComponentType<PropsOf<K>> {
  return lazy(() =>
    componentOf(name).then((component) => ({ default: component })),
  ) as unknown as ComponentType<PropsOf<K>>;
}

/** Every on-demand screen's loader, so that their code can be fetched ahead (`preloadScreens`). */
const preloads: (() => Promise<unknown>)[] = [];

/**
 * Fetches and resolves every on-demand screen now, so that each one's first opening draws the
 * screen at once instead of a loading page. Failures are left for the screen's own opening.
 */
export function preloadScreens(): Promise<void> {
  return Promise.allSettled(preloads.map((preload) => preload())).then(() => undefined);
}

/**
 * A screen whose component `load` fetches: until it has arrived a page with the app bar and its
 * back arrow over the busy indicator (or `fallback`: a tab page has no app bar of its own) stands
 * in; once it has been loaded (also ahead, by `preloadScreens`) the screen is drawn at once.
 */
export function onDemandScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <PageLoading />,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is tried again by the next opening.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  preloads.push(preload);
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function OnDemandScreen(props: P) {
    // Decided once per screen: switching a shown screen from one path to the other would
    // rebuild it and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return OnDemandScreen;
}

/**
 * A screen of the on-demand chunk, by its export name (see `onDemandScreen`).
 *
 *   const HighlightsPage = laterScreen('HighlightsPage');
 */
export function laterScreen<K extends LaterScreenName>(
  name: K,
  fallback: ReactNode = <PageLoading />,
): ComponentType<PropsOf<K>> {
  const Screen = onDemandScreen<PropsOf<K> & object>(
    () => componentOf(name) as Promise<ComponentType<PropsOf<K> & object>>,
    fallback,
  );
  Screen.displayName = `Later(${name})`;
  return Screen as ComponentType<PropsOf<K>>;
}
