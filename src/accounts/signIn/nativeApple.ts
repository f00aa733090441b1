import type { AppleSignInProvider, AppleSignInResult } from './types';

type AppleModule = typeof import('expo-apple-authentication');

/** Sign in with Apple through the Expo module (iOS), loaded on first use. */
export class NativeAppleSignIn implements AppleSignInProvider {
  private sdk?: Promise<AppleModule>;

  private load(): Promise<AppleModule> {
    this.sdk ??= import('expo-apple-authentication');
    return this.sdk;
  }

  async isAvailable(): Promise<boolean> {
    try {
      return await (await this.load()).isAvailableAsync();
    } catch {
      return false;
    }
  }

  async signIn(): Promise<AppleSignInResult> {
    try {
      const apple = await this.load();
      const credential = await apple.signInAsync({
        requestedScopes: [
          apple.AppleAuthenticationScope.EMAIL,
          apple.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return {
        status: 'authorized',
        credential: {
          user: credential.user,
          email: credential.email,
          givenName: credential.fullName?.givenName ?? null,
          familyName: credential.fullName?.familyName ?? null,
        },
      };
    } catch (error) {
      if ((error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED') {
        return { status: 'cancelled' };
      }
      return {
        status: 'error',
        description: error instanceof Error ? error.message : String(error),
      };
    }
  }

  onCredentialRevoked(listener: () => void): () => void {
    let removed = false;
    let remove = () => {
      removed = true;
    };
    this.load()
      .then((apple) => {
        if (removed) return;
        const subscription = apple.addRevokeListener(listener);
        remove = () => subscription.remove();
      })
      .catch(() => undefined);
    return () => remove();
  }
}
