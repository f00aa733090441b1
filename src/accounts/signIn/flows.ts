import { Platform } from 'react-native';

import { locator } from '../../core/locator';
import { debugLog } from '../../core/log';
import { Login, type AuthenticationService } from '../AuthenticationService';
import { registerSignInProviders } from './registerSignInProviders';
import { SignInProviders, type GoogleAccount } from './types';

// The one way into the sign-in code: screens and services reach it through a dynamic import of
// this module, so that it loads in a single chunk of its own.
export { DemoSignInSheet } from './demoSignInSheet';
export { registerSignInProviders };

registerSignInProviders();

export const GOOGLE_NOT_ACCESS = 'Google login not access';
export const FACEBOOK_NOT_ACCESS = 'Facebook login not access';
export const FACEBOOK_CANCELLED = 'Facebook login cancelle by user';
export const APPLE_NOT_IOS = "Platform is not's iOS";
export const APPLE_CANCELLED = 'User cancelled';
export const APPLE_FAILED_PREFIX = 'Sign in failed: ';

const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function providers(): SignInProviders {
  return locator.get(SignInProviders);
}

/** First and second word of a display name split at single spaces; later words are dropped. */
export function nameParts(displayName: string | null): { first: string; last: string } {
  if (typeof displayName !== 'string') throw new TypeError('The account has no display name');
  const words = displayName.split(' ');
  return { first: words[0] ?? '', last: words[1] ?? '' };
}

export async function loginGoogle(auth: AuthenticationService): Promise<Login> {
  let account: GoogleAccount | null = null;
  try {
    account = await providers().google.signIn();
  } catch (error) {
    debugLog(`Error ${describe(error)}`);
  }
  if (!account) return Login.failed(GOOGLE_NOT_ACCESS);
  let parts: { first: string; last: string };
  try {
    parts = nameParts(account.displayName);
  } catch (error) {
    return Login.failed(describe(error));
  }
  return auth.login(account.email, parts.first, account.id, parts.last);
}

/** The fields the app takes from a Graph API profile body; anything else fails the sign-in. */
export function readFacebookProfile(body: string): {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
} {
  const profile: unknown = JSON.parse(body);
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) {
    throw new TypeError('The Facebook profile is not a JSON object');
  }
  const { id, email, first_name, last_name } = profile as Record<string, unknown>;
  if (typeof id !== 'string' && typeof id !== 'number') {
    throw new TypeError('The Facebook profile has no id');
  }
  if (typeof first_name !== 'string' || typeof last_name !== 'string') {
    throw new TypeError('The Facebook profile has no first and last name');
  }
  return {
    id: String(id),
    // The visitor may withhold the e-mail permission: the user then has none.
    email: typeof email === 'string' ? email : '',
    firstName: first_name,
    lastName: last_name,
  };
}

/** Fails (rejects) when the Graph API request or its answer fails, as the login screen expects. */
export async function loginFacebook(auth: AuthenticationService): Promise<Login> {
  const { facebook } = providers();
  const result = await facebook.logIn(FACEBOOK_PERMISSIONS);
  // Status and error message only: the token never goes to the log.
  const errorMessage = result.status === 'loggedIn' ? undefined : result.errorMessage;
  debugLog(`Facebook login status: ${result.status}; error: ${errorMessage ?? 'none'}`);
  switch (result.status) {
    case 'cancelledByUser':
      return Login.failed(FACEBOOK_CANCELLED);
    case 'error':
      return Login.failed(result.errorMessage ?? '');
    case 'loggedIn':
      break;
  }
  if (result.accessToken === '') return Login.failed(FACEBOOK_NOT_ACCESS);
  const profile = readFacebookProfile(await facebook.fetchProfile(result.accessToken));
  return auth.login(profile.email, profile.firstName, profile.id, profile.lastName);
}

export async function loginApple(auth: AuthenticationService): Promise<Login> {
  if (Platform.OS !== 'ios') return Login.failed(APPLE_NOT_IOS);
  const { apple } = providers();
  if (!(await apple.isAvailable())) return Login.failed(APPLE_NOT_IOS);
  const result = await apple.signIn();
  switch (result.status) {
    case 'cancelled':
      return Login.failed(APPLE_CANCELLED);
    case 'error':
      return Login.failed(APPLE_FAILED_PREFIX + result.description);
    case 'authorized':
      break;
  }
  const { user, email, givenName, familyName } = result.credential;
  if (!email) return auth.loginHideApple(user);
  if (givenName === null || familyName === null) {
    throw new TypeError('The Apple credential has an e-mail but no full name');
  }
  return auth.login(email, givenName, user, familyName);
}

/** Ends the Facebook and Google sign-ins in the background, whichever was used. */
export function signOutEverywhere(): void {
  const { facebook, google } = providers();
  facebook.logOut().catch((error: unknown) => debugLog(`Facebook log-out: ${describe(error)}`));
  google.signOut().catch((error: unknown) => debugLog(`Google sign-out: ${describe(error)}`));
}

/** Writes "Credentials revoked" to the log each time Apple reports it (iOS). */
export function watchAppleRevocation(): () => void {
  return providers().apple.onCredentialRevoked(() => debugLog('Credentials revoked'));
}
