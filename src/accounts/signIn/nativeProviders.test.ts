import { UnavailableAppleSignIn } from './unavailableProviders';

// The vendor SDKs are native modules: only their JavaScript surface is stood in for here.
const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(() => Promise.resolve(true)),
  signIn: jest.fn(),
  signOut: jest.fn(() => Promise.resolve(null)),
};
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
}));

const mockFacebook = {
  Settings: { setAppID: jest.fn(), setClientToken: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
};
jest.mock('./facebookSdk', () => mockFacebook);

const mockApple = {
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  signInAsync: jest.fn(),
  addRevokeListener: jest.fn(() => ({ remove: jest.fn() })),
};
jest.mock('expo-apple-authentication', () => mockApple);

const SETTINGS = {
  EXPO_PUBLIC_SERVICES: 'native',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'ios-client.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'client-token',
  EXPO_PUBLIC_FACEBOOK_GRAPH_HOST: 'https://graph.example.test/',
};

/** The provider modules as a store build with `settings` would load them. */
function load(settings: Record<string, string | undefined> = SETTINGS) {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  let modules!: {
    create: typeof import('./createSignInProviders');
    google: typeof import('./nativeGoogle');
    facebook: typeof import('./nativeFacebook');
    apple: typeof import('./nativeApple');
    unavailable: typeof import('./unavailableProviders');
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      create: require('./createSignInProviders'),
      google: require('./nativeGoogle'),
      facebook: require('./nativeFacebook'),
      apple: require('./nativeApple'),
      unavailable: require('./unavailableProviders'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  process.env = saved;
  return modules;
}

let debug: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('choosing the providers', () => {
  it('uses the SDK adapters in a configured store build', () => {
    const m = load();
    const providers = m.create.createSignInProviders();
    expect(providers.kind).toBe('native');
    expect(providers.google).toBeInstanceOf(m.google.NativeGoogleSignIn);
    expect(providers.facebook).toBeInstanceOf(m.facebook.NativeFacebookLogin);
    expect(providers.apple).toBeInstanceOf(m.apple.NativeAppleSignIn);
    expect(debug).not.toHaveBeenCalled();
  });

  it('leaves a provider without its ids unavailable, saying which setting is missing', async () => {
    const m = load({
      EXPO_PUBLIC_SERVICES: 'native',
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '',
      EXPO_PUBLIC_FACEBOOK_APP_ID: '1234',
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '',
    });
    const providers = m.create.createSignInProviders();
    expect(providers.google).toBeInstanceOf(m.unavailable.UnavailableGoogleSignIn);
    expect(providers.facebook).toBeInstanceOf(m.unavailable.UnavailableFacebookLogin);
    const lines = debug.mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual([
      'Sign-in: Google is unavailable: EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not set',
      'Sign-in: Facebook is unavailable: EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN not set',
    ]);
    // Nothing is loaded or initialised for them.
    expect(await providers.google.signIn()).toBeNull();
    expect((await providers.facebook.logIn(['email'])).status).toBe('error');
    expect(mockFacebook.Settings.initializeSDK).not.toHaveBeenCalled();
  });

  it('uses the demo stand-ins unless the build asks for the SDKs', () => {
    const providers = load({ EXPO_PUBLIC_SERVICES: undefined }).create.createSignInProviders();
    expect(providers.kind).toBe('demo');
  });
});

describe('NativeGoogleSignIn', () => {
  it('asks for the e-mail scope and reads the account; a cancel is no account', async () => {
    const signIn = new (load().google.NativeGoogleSignIn)();
    mockGoogle.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { user: { id: 'g1', email: 'a@example.com', name: 'A B' } },
    });
    expect(await signIn.signIn()).toEqual({ id: 'g1', email: 'a@example.com', displayName: 'A B' });
    expect(mockGoogle.configure).toHaveBeenCalledWith({
      scopes: ['email'],
      iosClientId: 'ios-client.apps.googleusercontent.com',
    });
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    expect(await signIn.signIn()).toBeNull();
    mockGoogle.signIn.mockRejectedValueOnce(new Error('IN_PROGRESS'));
    await expect(signIn.signIn()).rejects.toThrow('IN_PROGRESS');
  });
});

describe('NativeFacebookLogin', () => {
  const token = 'EAAB token/with+odd&chars';

  it('initialises the SDK once with the settings and maps the login outcomes', async () => {
    const login = new (load().facebook.NativeFacebookLogin)();
    mockFacebook.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false });
    mockFacebook.AccessToken.getCurrentAccessToken.mockResolvedValueOnce({ accessToken: token });
    expect(await login.logIn(['email', 'public_profile'])).toEqual({
      status: 'loggedIn',
      accessToken: token,
    });
    mockFacebook.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    expect((await login.logIn(['email'])).status).toBe('cancelledByUser');
    mockFacebook.LoginManager.logInWithPermissions.mockRejectedValueOnce(new Error('Login Failed'));
    expect(await login.logIn(['email'])).toEqual({ status: 'error', errorMessage: 'Login Failed' });
    mockFacebook.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false });
    mockFacebook.AccessToken.getCurrentAccessToken.mockResolvedValueOnce(null);
    expect(await login.logIn(['email'])).toEqual({ status: 'loggedIn', accessToken: '' });

    expect(mockFacebook.Settings.setAppID).toHaveBeenCalledWith('1234');
    expect(mockFacebook.Settings.setClientToken).toHaveBeenCalledWith('client-token');
    expect(mockFacebook.Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('asks the Graph API host and version of the settings, token encoded, with a plain fetch', async () => {
    const login = new (load().facebook.NativeFacebookLogin)();
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('{"id":"1"}', { status: 200 }))
      .mockResolvedValueOnce(new Response('{"error":{}}', { status: 400 }));
    try {
      expect(await login.fetchProfile(token)).toBe('{"id":"1"}');
      const url = new URL(String(fetchMock.mock.calls[0][0]));
      expect(url.origin + url.pathname).toBe('https://graph.example.test/v2.12/me');
      expect(url.searchParams.get('fields')).toBe('name,first_name,last_name,email');
      expect(url.searchParams.get('access_token')).toBe(token);

      const failure = await login.fetchProfile(token).catch((error: Error) => error);
      expect(failure).toEqual(new Error('Facebook Graph API answered 400'));
    } finally {
      fetchMock.mockRestore();
    }
  });
});

describe('NativeAppleSignIn', () => {
  it('asks for e-mail and full name and tells a cancel from an error', async () => {
    const signIn = new (load().apple.NativeAppleSignIn)();
    mockApple.signInAsync.mockResolvedValueOnce({
      user: '001.x',
      email: null,
      fullName: { givenName: null, familyName: null },
    });
    expect(await signIn.signIn()).toEqual({
      status: 'authorized',
      credential: { user: '001.x', email: null, givenName: null, familyName: null },
    });
    expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    mockApple.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    expect(await signIn.signIn()).toEqual({ status: 'cancelled' });
    mockApple.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('The authorization attempt failed'), { code: 'ERR_REQUEST_FAILED' }),
    );
    expect(await signIn.signIn()).toEqual({
      status: 'error',
      description: 'The authorization attempt failed',
    });
  });

  it('is unavailable off iOS, where its module is never loaded', async () => {
    // Jest resolves modules as iOS does: the other phones' twin is named in full.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const other: typeof import('./appleSignIn') = require('./appleSignIn.ts');
    const apple = other.createAppleSignIn();
    expect(apple).toBeInstanceOf(UnavailableAppleSignIn);
    expect(await apple.isAvailable()).toBe(false);
    expect(mockApple.isAvailableAsync).not.toHaveBeenCalled();
  });
});
