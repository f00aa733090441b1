import { NativeAppleSignIn } from './nativeApple';
import type { AppleSignInProvider } from './types';

export const createAppleSignIn = (): AppleSignInProvider => new NativeAppleSignIn();
