import { debugLog } from '../../core/log';
import type {
  AppleSignInProvider,
  AppleSignInResult,
  FacebookLoginProvider,
  FacebookLoginResult,
  GoogleAccount,
  GoogleSignInProvider,
} from './types';

/** Google in a store build without its client id: every tap ends like a cancelled sign-in. */
export class UnavailableGoogleSignIn implements GoogleSignInProvider {
  constructor(private readonly reason: string) {}

  async signIn(): Promise<GoogleAccount | null> {
    debugLog(`Sign-in: Google is unavailable in this build: ${this.reason}`);
    return null;
  }

  async signOut(): Promise<void> {}
}

/** Facebook in a store build without its app id or client token. */
export class UnavailableFacebookLogin implements FacebookLoginProvider {
  constructor(private readonly reason: string) {}

  async logIn(): Promise<FacebookLoginResult> {
    return {
      status: 'error',
      errorMessage: `Facebook is unavailable in this build: ${this.reason}`,
    };
  }

  async fetchProfile(): Promise<string> {
    throw new Error('Facebook is unavailable in this build');
  }

  async logOut(): Promise<void> {}
}

/** Apple where Sign in with Apple cannot run (any platform but iOS). */
export class UnavailableAppleSignIn implements AppleSignInProvider {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async signIn(): Promise<AppleSignInResult> {
    return { status: 'error', description: 'Sign in with Apple is not available here' };
  }

  onCredentialRevoked(): () => void {
    return () => undefined;
  }
}
