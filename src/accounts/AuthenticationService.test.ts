import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorageService } from '../core/LocalStorageService';
import { locator } from '../core/locator';
import { AuthenticationService, SingleListenerStream } from './AuthenticationService';
import { User } from '../core/User';

describe('AuthenticationService', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    LocalStorageService.closeForRestart();
    locator.reset();
    locator.registerSingleton(LocalStorageService, await LocalStorageService.getInstance());
  });

  it('publishes and stores a sign-in, holding values published before anyone listens', async () => {
    const auth = new AuthenticationService();
    const login = await auth.login('a@example.com', 'Somchai', 'g-1', 'Jaidee');
    await auth.loginHideApple('apple-7');
    expect(login.user?.name).toBe('Somchai Jaidee');
    expect(login.message).toBeUndefined();

    const seen: User[] = [];
    auth.listenUser((user) => seen.push(user));
    expect(seen.map((u) => [u.iduser, u.name, u.email])).toEqual([
      ['g-1', 'Somchai Jaidee', 'a@example.com'],
      ['apple-7', '', ''],
    ]);
    expect(seen[1].hasUser()).toBe(true);
    expect(auth.init().iduser).toBe('apple-7');
  });

  it('keeps one-word names with the space, and leaves the service fields empty', async () => {
    const { user } = await new AuthenticationService().login('e', 'Nok', 'id', '');
    expect(user?.name).toBe('Nok ');
    expect(user?.toJson()).toMatchObject({ sid: '', type: '', gmail_user_id: '', mobile: '' });
  });

  it('logs out to a stored empty user that survives a restart', async () => {
    const auth = new AuthenticationService();
    const seen: User[] = [];
    auth.listenUser((user) => seen.push(user));
    await auth.login('a', 'b', 'c', 'd');
    await auth.logout();
    expect(seen.at(-1)?.hasUser()).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    LocalStorageService.closeForRestart();
    locator.registerSingleton(LocalStorageService, await LocalStorageService.getInstance());
    const user = new AuthenticationService().init();
    expect(user.hasUser()).toBe(false);
    expect(user.toJson()).toEqual(User.empty().toJson());
  });
});

describe('SingleListenerStream', () => {
  it('accepts one listener at a time', () => {
    const stream = new SingleListenerStream<number>();
    const stop = stream.listen(() => undefined);
    expect(() => stream.listen(() => undefined)).toThrow('already has its one listener');
    stop();
    const got: number[] = [];
    stream.listen((n) => got.push(n));
    stream.add(1);
    expect(got).toEqual([1]);
  });
});
