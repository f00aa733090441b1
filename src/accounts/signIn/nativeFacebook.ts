import { Platform } from 'react-native';

import { config } from '../../core/config';
import type { FacebookLoginProvider, FacebookLoginResult } from './types';

type FacebookModule = typeof import('./facebookSdk');

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The Graph API address of the visitor's own profile; the token is the last query value. */
export function graphProfileUrl(accessToken: string): string {
  const { facebookGraphHost, facebookGraphVersion } = config.signIn;
  return (
    `${facebookGraphHost}/${facebookGraphVersion}/me` +
    `?fields=name,first_name,last_name,email&access_token=${encodeURIComponent(accessToken)}`
  );
}

/**
 * Facebook Login through the vendor SDK (loaded on the first tap, initialised with the app id
 * and client token from the settings), and the profile from the Graph API.
 */
export class NativeFacebookLogin implements FacebookLoginProvider {
  private sdk?: Promise<FacebookModule>;

  private load(): Promise<FacebookModule> {
    this.sdk ??= import('./facebookSdk').then((sdk) => {
      sdk.Settings.setAppID(config.signIn.facebookAppId);
      sdk.Settings.setClientToken(config.signIn.facebookClientToken);
      sdk.Settings.initializeSDK();
      return sdk;
    });
    return this.sdk;
  }

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    try {
      const { LoginManager, AccessToken } = await this.load();
      // Native app first, the web dialog when it is not installed (iOS has only the browser flow).
      if (Platform.OS === 'android') LoginManager.setLoginBehavior('native_with_fallback');
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return { status: 'cancelledByUser' };
      const token = await AccessToken.getCurrentAccessToken();
      return { status: 'loggedIn', accessToken: token?.accessToken ?? '' };
    } catch (error) {
      return { status: 'error', errorMessage: messageOf(error) };
    }
  }

  async fetchProfile(accessToken: string): Promise<string> {
    // A plain request of its own: not the content client, not its cache.
    const response = await fetch(graphProfileUrl(accessToken), {
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
    });
    if (!response.ok) throw new Error(`Facebook Graph API answered ${response.status}`);
    return response.text();
  }

  async logOut(): Promise<void> {
    const { LoginManager } = await this.load();
    LoginManager.logOut();
  }
}
