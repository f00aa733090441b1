import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthenticationService } from '../accounts/AuthenticationService';
import { User } from './User';
import { VelociaApp } from '../VelociaApp';
import { LocalStorageService } from './LocalStorageService';
import { locator } from './locator';
import { NavigationService } from './NavigationService';
import { plainRoute, requiredRoute, Router } from './Router';
import { TutorialsPageArguments } from './routeArguments';
import { useCurrentUser } from '../accounts/UserHolder';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function WhoIsThere() {
  const user = useCurrentUser();
  return <Text>{user.hasUser() ? `signed in as ${user.name}` : 'nobody'}</Text>;
}

let pushes = 0;
const router = new Router([
  plainRoute('/', () => <WhoIsThere />),
  plainRoute('/tabbar-page', () => <Text>{`shell ${++pushes}`}</Text>),
  requiredRoute('/tutorials-page', TutorialsPageArguments, () => <Text>intro</Text>),
]);

async function startApp(stored?: User) {
  await AsyncStorage.clear();
  LocalStorageService.closeForRestart();
  locator.reset();
  const storage = await LocalStorageService.getInstance();
  if (stored) storage.user = stored;
  locator.registerSingleton(LocalStorageService, storage);
  locator.registerLazySingleton(NavigationService, () => new NavigationService(router));
  locator.registerLazySingleton(AuthenticationService, () => new AuthenticationService());
  render(<VelociaApp />);
  await screen.findByText(/nobody|signed in/);
  return locator.get(NavigationService);
}

describe('the app root', () => {
  beforeEach(() => {
    pushes = 0;
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('knows the stored user from the first frame and follows sign-ins and logout', async () => {
    await startApp(User.signedIn('g-1', 'Somchai J', 'a@b.c'));
    expect(screen.getByText('signed in as Somchai J')).toBeTruthy();
    const auth = locator.get(AuthenticationService);
    await act(() => auth.logout());
    expect(screen.getByText('nobody')).toBeTruthy();
    await act(() => auth.login('e', 'Nok', 'f-2', 'Dee').then(() => undefined));
    expect(screen.getByText('signed in as Nok Dee')).toBeTruthy();
  });

  it('pushes a new page on every navigateTo and pops it on goBack', async () => {
    const navigation = await startApp();
    let closed = false;
    act(() => {
      void navigation.navigateTo('/tabbar-page').then(() => (closed = true));
    });
    act(() => {
      void navigation.navigateTo('/tabbar-page');
    });
    expect(await screen.findByText('shell 2')).toBeTruthy();
    expect(navigation.navigatorKey.pages()).toHaveLength(3);
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(navigation.navigatorKey.pages()).toHaveLength(1);
    // The page resolves its result once the stack has let go of it.
    await waitFor(() => expect(closed).toBe(true));
  });

  it('reports an unknown route and refuses wrong arguments without opening a page', async () => {
    const navigation = await startApp();
    const log = jest.spyOn(console, 'debug');
    // Both calls are also type errors; a name can still come from outside (a link).
    // @ts-expect-error: not a route name
    await act(() => navigation.navigateTo('/nowhere'));
    expect(log).toHaveBeenCalledWith('Navigator: no route defined for "/nowhere"');
    // @ts-expect-error: the route needs its record
    expect(() => navigation.navigateTo('/tutorials-page')).toThrow(
      'needs a TutorialsPageArguments',
    );
    expect(navigation.navigatorKey.pages()).toHaveLength(1);
  });
});
