/**
 * Each route name and its argument record: `undefined` for a route that takes none, `X | undefined`
 * for one whose record may be left out. The app's entries are declared in `src/routeNames.ts`
 * (core knows no area, so the map is filled in from outside by declaration merging).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteMap {}

export type RouteName = keyof RouteMap & string;

/** The arguments of `navigateTo(name, ...)`: a required record, an optional one, or none. */
export type NavigateCall<N extends RouteName> = undefined extends RouteMap[N]
  ? [name: N, args?: RouteMap[N]]
  : [name: N, args: RouteMap[N]];

/** Route names whose record is never left out. */
export type RequiredRouteName = {
  [N in RouteName]: undefined extends RouteMap[N] ? never : N;
}[RouteName];

/** Route names that take no record at all. */
export type PlainRouteName = {
  [N in RouteName]: RouteMap[N] extends undefined ? N : never;
}[RouteName];

/** Route names whose record may be left out (an empty one is used). */
export type OptionalRouteName = Exclude<RouteName, RequiredRouteName | PlainRouteName>;
