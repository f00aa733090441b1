import { Platform } from 'react-native';

import { config } from '../../core/config';
import type { GoogleAccount, GoogleSignInProvider } from './types';

type GoogleModule = typeof import('@react-native-google-signin/google-signin');

/** Google Sign-In through the vendor SDK, which is loaded on the first tap. */
export class NativeGoogleSignIn implements GoogleSignInProvider {
  private sdk?: Promise<GoogleModule>;

  private load(): Promise<GoogleModule> {
    this.sdk ??= import('@react-native-google-signin/google-signin');
    return this.sdk;
  }

  private configure(sdk: GoogleModule, scopes?: string[]): void {
    sdk.GoogleSignin.configure({
      ...(scopes ? { scopes } : {}),
      ...(config.signIn.googleWebClientId ? { webClientId: config.signIn.googleWebClientId } : {}),
      ...(config.signIn.googleIosClientId ? { iosClientId: config.signIn.googleIosClientId } : {}),
    });
  }

  async signIn(): Promise<GoogleAccount | null> {
    const sdk = await this.load();
    this.configure(sdk, ['email']);
    if (Platform.OS === 'android') await sdk.GoogleSignin.hasPlayServices();
    const response = await sdk.GoogleSignin.signIn();
    if (!sdk.isSuccessResponse(response)) return null;
    const { id, email, name } = response.data.user;
    return { id, email, displayName: name };
  }

  async signOut(): Promise<void> {
    const sdk = await this.load();
    this.configure(sdk);
    await sdk.GoogleSignin.signOut();
  }
}
