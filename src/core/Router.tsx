import type { ReactElement } from 'react';

import type { RouteArguments } from './routeArguments';
import type {
  OptionalRouteName,
  PlainRouteName,
  RequiredRouteName,
  RouteMap,
  RouteName,
} from './routeMap';

export type RouteSettings = { readonly name: string; readonly arguments?: unknown };

type ArgumentsType<A extends RouteArguments> = new (...args: any[]) => A;

/** The record a route's screen is built from. */
type RecordOf<N extends RouteName> = Exclude<RouteMap[N], undefined> & RouteArguments;

export type RouteDefinition = {
  readonly name: RouteName;
  /** Checks the pushed arguments and returns the page builder, or throws. */
  readonly resolve: (args: unknown) => () => ReactElement;
};

export type PageRoute = {
  /** The table's name of the matched route. */
  readonly name: RouteName;
  readonly settings: RouteSettings;
  readonly buildPage: () => ReactElement;
};

export class RouteArgumentError extends Error {
  override name = 'RouteArgumentError';
}

function describeArguments(args: unknown): string {
  if (args === undefined || args === null) return 'null';
  if (typeof args === 'object') {
    const named = (args as { recordName?: unknown }).recordName;
    if (typeof named === 'string') return named;
    return args.constructor?.name ?? 'an object';
  }
  return typeof args;
}

/** A route without arguments: whatever is pushed with it is ignored. */
export function plainRoute(name: PlainRouteName, screen: () => ReactElement): RouteDefinition {
  return { name, resolve: () => screen };
}

/** A route whose screen needs its argument record; pushing without one fails. */
export function requiredRoute<N extends RequiredRouteName>(
  name: N,
  type: ArgumentsType<RecordOf<N>>,
  screen: (args: RecordOf<N>) => ReactElement,
): RouteDefinition {
  return {
    name,
    resolve: (args) => {
      if (!(args instanceof type)) {
        throw new RouteArgumentError(
          `Route "${name}" needs a ${type.name} record but was given ${describeArguments(args)}`,
        );
      }
      return () => screen(args);
    },
  };
}

/** A route with an argument record that defaults to an empty one. */
export function optionalRoute<N extends OptionalRouteName>(
  name: N,
  type: ArgumentsType<RecordOf<N>>,
  screen: (args: RecordOf<N>) => ReactElement,
): RouteDefinition {
  return {
    name,
    resolve: (args) => {
      if (args === undefined || args === null) {
        const empty = new type();
        return () => screen(empty);
      }
      if (!(args instanceof type)) {
        throw new RouteArgumentError(
          `Route "${name}" takes a ${type.name} record but was given ${describeArguments(args)}`,
        );
      }
      return () => screen(args);
    },
  };
}

/** The path of a route name read as a URI reference: no query, no fragment. */
export function routePath(name: string): string {
  const end = name.search(/[?#]/);
  return end === -1 ? name : name.slice(0, end);
}

/** Turns route settings into a page, first match of the table winning. */
export class Router {
  constructor(private readonly routes: readonly RouteDefinition[]) {}

  generateRoute(settings: RouteSettings): PageRoute | null {
    const path = routePath(settings.name);
    const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
    const route = this.routes.find((r) => r.name === path || r.name === trimmed);
    if (!route) return null;
    return { name: route.name, settings, buildPage: route.resolve(settings.arguments) };
  }
}
