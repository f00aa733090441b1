import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { LocalStorageService } from '../../core/LocalStorageService';
import { locator } from '../../core/locator';
import { AuthenticationService } from '../AuthenticationService';
import type { User } from '../../core/User';
import { registerSignInProviders } from './flows';
import {
  SignInProviders,
  type AppleSignInProvider,
  type AppleSignInResult,
  type FacebookLoginProvider,
  type FacebookLoginResult,
  type GoogleAccount,
  type GoogleSignInProvider,
} from './types';

const TOKEN = 'EAAB-secret-token-123';

type Fakes = {
  google: jest.Mocked<GoogleSignInProvider>;
  facebook: jest.Mocked<FacebookLoginProvider>;
  apple: jest.Mocked<AppleSignInProvider>;
};

let fakes: Fakes;
let auth: AuthenticationService;
let published: User[];
let debug: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  LocalStorageService.closeForRestart();
  locator.reset();
  locator.registerSingleton(LocalStorageService, await LocalStorageService.getInstance());
  fakes = {
    google: { signIn: jest.fn(), signOut: jest.fn(() => Promise.resolve()) },
    facebook: {
      logIn: jest.fn(),
      fetchProfile: jest.fn(),
      logOut: jest.fn(() => Promise.resolve()),
    },
    apple: {
      isAvailable: jest.fn(() => Promise.resolve(true)),
      signIn: jest.fn(),
      onCredentialRevoked: jest.fn((_listener: () => void) => () => undefined),
    },
  };
  locator.registerSingleton(
    SignInProviders,
    new SignInProviders(fakes.google, fakes.facebook, fakes.apple, 'test'),
  );
  // Keeps the registration above.
  registerSignInProviders();
  auth = new AuthenticationService();
  published = [];
  auth.listenUser((user) => published.push(user));
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // The access token never reaches the log, on any path.
  for (const call of debug.mock.calls) expect(JSON.stringify(call)).not.toContain(TOKEN);
  debug.mockRestore();
});

function storedUser(): User {
  return locator.get(LocalStorageService).user;
}

function expectNothingSignedIn() {
  expect(published).toEqual([]);
  expect(storedUser().hasUser()).toBe(false);
}

describe('Google', () => {
  const account = (displayName: string | null): GoogleAccount => ({
    id: 'g-42',
    email: 'nok@example.com',
    displayName,
  });

  it.each([
    ['Somchai Jaidee', 'Somchai Jaidee'],
    ['Nok', 'Nok '],
    ['Anan Wong Extra', 'Anan Wong'],
  ])('signs in "%s" as the user "%s"', async (displayName, name) => {
    fakes.google.signIn.mockResolvedValue(account(displayName));
    const login = await auth.loginGoogle();
    expect([login.user?.iduser, login.user?.name, login.user?.email]).toEqual([
      'g-42',
      name,
      'nok@example.com',
    ]);
    expect(published.map((u) => u.name)).toEqual([name]);
    expect(storedUser().name).toBe(name);
  });

  it.each([
    ['a cancel', () => Promise.resolve(null), 'Google login not access'],
    ['an SDK error', () => Promise.reject(new Error('DEVELOPER_ERROR')), 'Google login not access'],
    [
      'an account without a display name',
      () => Promise.resolve(account(null)),
      'The account has no display name',
    ],
  ])('turns %s into a message and stores nothing', async (_, signIn, message) => {
    fakes.google.signIn.mockImplementation(signIn);
    const login = await auth.loginGoogle();
    expect(login.user).toBeUndefined();
    expect(login.message).toBe(message);
    expectNothingSignedIn();
  });

  it('logs an SDK error as "Error " and its message', async () => {
    fakes.google.signIn.mockRejectedValue(new Error('DEVELOPER_ERROR'));
    await auth.loginGoogle();
    expect(debug).toHaveBeenCalledWith('Error DEVELOPER_ERROR');
  });
});

describe('Facebook', () => {
  const loggedIn: FacebookLoginResult = { status: 'loggedIn', accessToken: TOKEN };

  it('signs in with the Graph profile: the id as text, the name parts and the e-mail', async () => {
    fakes.facebook.logIn.mockResolvedValue(loggedIn);
    fakes.facebook.fetchProfile.mockResolvedValue(
      JSON.stringify({
        id: 1234567890,
        name: 'Malee Srisuk',
        first_name: 'Malee',
        last_name: 'Srisuk',
        email: 'm@example.com',
      }),
    );
    const login = await auth.loginFacebook();
    expect(fakes.facebook.logIn).toHaveBeenCalledWith(['email', 'public_profile']);
    expect(fakes.facebook.fetchProfile).toHaveBeenCalledWith(TOKEN);
    expect(login.user?.toJson()).toMatchObject({
      iduser: '1234567890',
      name: 'Malee Srisuk',
      email: 'm@example.com',
      fb_user_id: '',
      type: '',
    });
    expect(storedUser().iduser).toBe('1234567890');
    expect(debug).toHaveBeenCalledWith('Facebook login status: loggedIn; error: none');
  });

  it.each<[string, FacebookLoginResult, string]>([
    ['cancelled', { status: 'cancelledByUser' }, 'Facebook login cancelle by user'],
    ['an error', { status: 'error', errorMessage: 'net::ERR_FAILED' }, 'net::ERR_FAILED'],
    ['an empty token', { status: 'loggedIn', accessToken: '' }, 'Facebook login not access'],
  ])('answers %s with its message and no user', async (_, result, message) => {
    fakes.facebook.logIn.mockResolvedValue(result);
    const login = await auth.loginFacebook();
    expect(login.message).toBe(message);
    expect(fakes.facebook.fetchProfile).not.toHaveBeenCalled();
    expectNothingSignedIn();
  });

  it.each([
    ['a failed Graph request', () => Promise.reject(new Error('Facebook Graph API answered 400'))],
    ['a body that is not JSON', () => Promise.resolve('<html>')],
    ['a profile without name parts', () => Promise.resolve('{"id":"7","email":"x@example.com"}')],
    ['a JSON array', () => Promise.resolve('[]')],
  ])('fails (rejects) on %s, storing nothing', async (_, fetchProfile) => {
    fakes.facebook.logIn.mockResolvedValue(loggedIn);
    fakes.facebook.fetchProfile.mockImplementation(fetchProfile);
    await expect(auth.loginFacebook()).rejects.toThrow();
    expectNothingSignedIn();
  });

  it('signs in without an e-mail when the visitor withholds it', async () => {
    fakes.facebook.logIn.mockResolvedValue(loggedIn);
    fakes.facebook.fetchProfile.mockResolvedValue('{"id":"7","first_name":"A","last_name":"B"}');
    const login = await auth.loginFacebook();
    expect([login.user?.name, login.user?.email]).toEqual(['A B', '']);
  });
});

describe('Apple', () => {
  const authorized = (email: string | null): AppleSignInResult => ({
    status: 'authorized',
    credential: { user: '001.abc', email, givenName: 'Suda', familyName: 'Chai' },
  });

  it.each<[string, AppleSignInResult, string | undefined, string | undefined]>([
    ['with an e-mail', authorized('s@example.com'), 'Suda Chai', 's@example.com'],
    ['hiding the e-mail', authorized(null), '', ''],
  ])('signs in %s', async (_, result, name, email) => {
    fakes.apple.signIn.mockResolvedValue(result);
    const login = await auth.loginApple();
    expect([login.user?.iduser, login.user?.name, login.user?.email]).toEqual([
      '001.abc',
      name,
      email,
    ]);
    expect(login.user?.hasUser()).toBe(true);
  });

  it.each<[string, AppleSignInResult, string]>([
    ['cancelled', { status: 'cancelled' }, 'User cancelled'],
    [
      'failed',
      { status: 'error', description: 'The operation couldn’t be completed.' },
      'Sign in failed: The operation couldn’t be completed.',
    ],
  ])('answers %s with its message', async (_, result, message) => {
    fakes.apple.signIn.mockResolvedValue(result);
    expect((await auth.loginApple()).message).toBe(message);
    expectNothingSignedIn();
  });

  it('is iOS only, and only where Sign in with Apple is available', async () => {
    fakes.apple.isAvailable.mockResolvedValue(false);
    expect((await auth.loginApple()).message).toBe("Platform is not's iOS");
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      fakes.apple.isAvailable.mockResolvedValue(true);
      expect((await auth.loginApple()).message).toBe("Platform is not's iOS");
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(fakes.apple.signIn).not.toHaveBeenCalled();
  });

  it('fails when an e-mail comes without the name parts', async () => {
    fakes.apple.signIn.mockResolvedValue({
      status: 'authorized',
      credential: { user: 'u', email: 'e@example.com', givenName: null, familyName: null },
    });
    await expect(auth.loginApple()).rejects.toThrow('no full name');
    expectNothingSignedIn();
  });
});

describe('logout', () => {
  it('publishes and stores the empty user, then ends both SDK sign-ins in the background', async () => {
    fakes.google.signIn.mockResolvedValue({ id: 'g', email: 'e', displayName: 'A B' });
    await auth.loginGoogle();
    fakes.google.signOut.mockRejectedValue(new Error('not signed in'));
    await auth.logout();
    expect(published.at(-1)?.hasUser()).toBe(false);
    expect(storedUser().toJson()).toEqual(expect.objectContaining({ iduser: '', name: '' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.facebook.logOut).toHaveBeenCalled();
    expect(fakes.google.signOut).toHaveBeenCalled();
  });
});
