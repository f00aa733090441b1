import { Platform } from 'react-native';

import { config } from '../../core/config';
import { debugLog } from '../../core/log';
import { createAppleSignIn } from './appleSignIn';
import { DemoAppleSignIn, DemoFacebookLogin, DemoGoogleSignIn } from './demoProviders';
import { NativeFacebookLogin } from './nativeFacebook';
import { NativeGoogleSignIn } from './nativeGoogle';
import { SignInProviders, type CreateSignInProviders } from './types';
import { UnavailableFacebookLogin, UnavailableGoogleSignIn } from './unavailableProviders';

function google() {
  const [setting, id] =
    Platform.OS === 'ios'
      ? ['EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', config.signIn.googleIosClientId]
      : ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', config.signIn.googleWebClientId];
  if (id) return new NativeGoogleSignIn();
  const reason = `${setting} is not set`;
  debugLog(`Sign-in: Google is unavailable: ${reason}`);
  return new UnavailableGoogleSignIn(reason);
}

function facebook() {
  const missing = [
    config.signIn.facebookAppId ? undefined : 'EXPO_PUBLIC_FACEBOOK_APP_ID',
    config.signIn.facebookClientToken ? undefined : 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
  ].filter((name) => name !== undefined);
  if (missing.length === 0) return new NativeFacebookLogin();
  const reason = `${missing.join(' and ')} not set`;
  debugLog(`Sign-in: Facebook is unavailable: ${reason}`);
  return new UnavailableFacebookLogin(reason);
}

/** Store builds ("native") use the vendor SDKs; every other build the demo stand-ins. */
export const createSignInProviders: CreateSignInProviders = () => {
  if (config.services !== 'native') {
    return new SignInProviders(
      new DemoGoogleSignIn(),
      new DemoFacebookLogin(),
      new DemoAppleSignIn(),
      'demo',
    );
  }
  return new SignInProviders(google(), facebook(), createAppleSignIn(), 'native');
};
