import type { AppleSignInProvider } from './types';
import { UnavailableAppleSignIn } from './unavailableProviders';

/** Sign in with Apple is an iOS service: other phones never load its module. */
export const createAppleSignIn = (): AppleSignInProvider => new UnavailableAppleSignIn();
