import { DemoAppleSignIn, DemoFacebookLogin, DemoGoogleSignIn } from './demoProviders';
import { SignInProviders, type CreateSignInProviders } from './types';

/** The web build has no sign-in SDKs: it always uses the demo stand-ins. */
export const createSignInProviders: CreateSignInProviders = () =>
  new SignInProviders(
    new DemoGoogleSignIn(),
    new DemoFacebookLogin(),
    new DemoAppleSignIn(),
    'demo',
  );
