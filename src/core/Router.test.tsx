/*
 * Sends names and arguments through a small route table and compares the text inside the element
 * each page builder returns, without rendering it. The table mixes plain, required and optional
 * routes, so path matching, argument checks and page building are tested together.
 */
import { Text } from 'react-native';

import { optionalRoute, plainRoute, requiredRoute, RouteArgumentError, Router } from './Router';
import {
  ConsentPageArguments,
  ExhibitorProfilePageArguments,
  TutorialsPageArguments,
  WebViewPageArguments,
} from './routeArguments';

/**
 * `/about-page` is listed twice on purpose: the first match wins, so the text "shadowed" must not
 * turn up in any result.
 */
const router = new Router([
  plainRoute('/', () => <Text>initial</Text>),
  plainRoute('/about-page', () => <Text>about</Text>),
  requiredRoute('/tutorials-page', TutorialsPageArguments, (a) => (
    <Text>{`tutorials ${a.firstStart}`}</Text>
  )),
  optionalRoute('/consent-page', ConsentPageArguments, () => <Text>consent</Text>),
  optionalRoute('/exhibitor-profile-page', ExhibitorProfilePageArguments, (a) => (
    <Text>{`profile ${a.category ?? '-'} ${a.color ?? '-'} ${a.id ?? '-'}`}</Text>
  )),
  plainRoute('/about-page', () => <Text>shadowed</Text>),
]);

/**
 * Reads the `children` prop of the built `Text` element; a name without a route gives undefined.
 */
function pageText(name: string, args?: unknown): unknown {
  const page = router.generateRoute({ name, arguments: args })?.buildPage();
  return (page?.props as { children?: unknown } | undefined)?.children;
}

describe('Router', () => {
  it.each([
    ['/', 'initial'],
    ['/about-page', 'about'],
    ['/about-page/', 'about'],
    ['/about-page?from=menu', 'about'],
    ['/about-page#top', 'about'],
    ['/consent-page', 'consent'],
    ['/exhibitor-profile-page', 'profile - - -'],
  ])('opens %s', (name, text) => {
    expect(pageText(name)).toBe(text);
  });

  // Only one trailing slash is dropped, so `/about-page//` becomes `/about-page/` and still
  // matches nothing. The leading slash and the letter case must match exactly.
  it.each([['/nowhere'], ['/about-page//'], ['about-page'], ['/About-page']])(
    'has no route for %s',
    (name) => {
      expect(router.generateRoute({ name })).toBeNull();
    },
  );

  it('passes the record to the screen', () => {
    expect(pageText('/tutorials-page', new TutorialsPageArguments({ firstStart: false }))).toBe(
      'tutorials false',
    );
    const profile = new ExhibitorProfilePageArguments({ category: 'Cars', color: '#fff', id: '7' });
    expect(pageText('/exhibitor-profile-page', profile)).toBe('profile Cars #fff 7');
  });

  // Undefined and null are both reported as "null". An optional route accepts a missing record,
  // yet it refuses one of another type just as a required route does.
  it.each([
    ['/tutorials-page', undefined, 'needs a TutorialsPageArguments record but was given null'],
    ['/tutorials-page', null, 'was given null'],
    ['/tutorials-page', new WebViewPageArguments(), 'was given WebViewPageArguments'],
    ['/tutorials-page', { firstStart: true }, 'was given Object'],
    ['/consent-page', new WebViewPageArguments(), 'takes a ConsentPageArguments record'],
  ])('refuses %s with %p', (name, args, message) => {
    // The error comes from `generateRoute` itself, since `resolve` checks the record before any
    // page builder exists.
    expect(() => router.generateRoute({ name, arguments: args })).toThrow(RouteArgumentError);
    expect(() => router.generateRoute({ name, arguments: args })).toThrow(message);
  });

  it('keeps argument records immutable', () => {
    const args = new WebViewPageArguments({ title: 'A', url: 'https://example.com' });
    expect(Object.isFrozen(args)).toBe(true);
  });
});
