/*
 * Checks that the router turns the exhibitor and web-view route names into pages and hands the
 * typed argument objects on as page props. One router serves all the cases, and the pages are
 * built as elements without being rendered.
 */
import { RouteArgumentError } from '../core/Router';
import { ExhibitorProfilePageArguments, WebViewPageArguments } from '../core/routeArguments';
import { createRouter } from '../routes';

describe('exhibitor and web-view routes', () => {
  const router = createRouter();

  it.each(['/whos-exhibiting-page', '/catalog-page', '/catalog-page/'])('opens %s', (name) => {
    expect(router.generateRoute({ name })?.buildPage()).toBeTruthy();
  });

  it('opens a profile with its three fields, or with none when pushed without arguments', () => {
    const args = new ExhibitorProfilePageArguments({ category: 'CARS', color: '#fff', id: '7' });
    const page = router.generateRoute({ name: '/exhibitor-profile-page', arguments: args });
    expect(page?.buildPage().props).toEqual({ category: 'CARS', color: '#fff', id: '7' });
    // The profile route accepts a push without arguments and builds a page with no props, while
    // the web view below throws for the same push.
    const bare = router.generateRoute({ name: '/exhibitor-profile-page' });
    expect(bare?.buildPage().props).toEqual({});
  });

  it('needs a web-view record for the web view', () => {
    const args = new WebViewPageArguments({ title: 'FACEBOOK', url: 'https://example.com' });
    const page = router.generateRoute({ name: '/web-view-page', arguments: args });
    expect(page?.buildPage().props).toEqual({ title: 'FACEBOOK', url: 'https://example.com' });
    expect(() => router.generateRoute({ name: '/web-view-page' })).toThrow(RouteArgumentError);
    // A plain object holding just a url is refused too, and the error comes from generateRoute
    // itself, before any page is built.
    expect(() =>
      router.generateRoute({ name: '/web-view-page', arguments: { url: 'https://x' } }),
    ).toThrow(RouteArgumentError);
  });
});
