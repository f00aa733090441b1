/**
 * The seams between the app's sign-in rules (`AuthenticationService`) and the services that do
 * the signing in: each has a store-build adapter over the vendor SDK and a demo stand-in.
 */

/** The account a Google sign-in returns. */
export type GoogleAccount = {
  readonly id: string;
  readonly email: string;
  /** The account's display name ("first last …"); the SDK may give none. */
  readonly displayName: string | null;
};

export interface GoogleSignInProvider {
  /** The chosen account, or null when the visitor cancelled. Rejects when the sign-in fails. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

/** Facebook Login's answer, by status. */
export type FacebookLoginResult =
  | { readonly status: 'loggedIn'; readonly accessToken: string }
  | { readonly status: 'cancelledByUser'; readonly errorMessage?: string }
  | { readonly status: 'error'; readonly errorMessage?: string };

export interface FacebookLoginProvider {
  /** Never rejects: an SDK failure is an `error` result. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /**
   * The body text of the Graph API profile ("/me" with id, name parts and e-mail) for the
   * token. Rejects when the request fails or is answered with a status outside 2xx.
   */
  fetchProfile(accessToken: string): Promise<string>;
  logOut(): Promise<void>;
}

export type AppleCredential = {
  readonly user: string;
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
};

/** Sign in with Apple's answer, by status. */
export type AppleSignInResult =
  | { readonly status: 'authorized'; readonly credential: AppleCredential }
  | { readonly status: 'cancelled' }
  | { readonly status: 'error'; readonly description: string };

export interface AppleSignInProvider {
  isAvailable(): Promise<boolean>;
  /** Never rejects: an SDK failure is an `error` result. */
  signIn(): Promise<AppleSignInResult>;
  /** Calls `listener` each time Apple reports the credentials revoked; returns the removal. */
  onCredentialRevoked(listener: () => void): () => void;
}

/** The three sign-in services, chosen once from the settings when they are registered. */
export class SignInProviders {
  constructor(
    readonly google: GoogleSignInProvider,
    readonly facebook: FacebookLoginProvider,
    readonly apple: AppleSignInProvider,
    /** "native" or "demo", for the log. */
    readonly kind: string,
  ) {}
}

/** Both platform files of `createSignInProviders` implement this. */
export type CreateSignInProviders = () => SignInProviders;
