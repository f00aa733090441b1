import { debugLog } from '../../core/log';
import { DemoSignInSheet, type DemoAnswer, type DemoService } from './demoSignInSheet';
import type {
  AppleSignInProvider,
  AppleSignInResult,
  FacebookLoginProvider,
  FacebookLoginResult,
  GoogleAccount,
  GoogleSignInProvider,
} from './types';

/** A stable id for a demo account, so that signing in again gives the same visitor. */
export function demoAccountId(service: DemoService, email: string): string {
  let hash = 0x811c9dc5;
  for (const char of `${service}:${email.toLowerCase()}`) {
    hash = Math.imul(hash ^ char.codePointAt(0)!, 0x01000193) >>> 0;
  }
  return `demo-${service.toLowerCase()}-${hash.toString(16).padStart(8, '0')}`;
}

function splitName(name: string): { first: string; last: string } {
  const words = name.split(' ').filter((word) => word !== '');
  return { first: words[0] ?? '', last: words.slice(1).join(' ') };
}

function told(service: DemoService): void {
  debugLog(`Sign-in: ${service} is a demo service in this build; no account is contacted`);
}

/** Stands in for Google Sign-In: the demo sheet plays the account picker. */
export class DemoGoogleSignIn implements GoogleSignInProvider {
  async signIn(): Promise<GoogleAccount | null> {
    told('Google');
    const answer = await DemoSignInSheet.ask('Google');
    if (!answer) return null;
    return {
      id: demoAccountId('Google', answer.email),
      email: answer.email,
      displayName: answer.name,
    };
  }

  async signOut(): Promise<void> {}
}

/** Stands in for Facebook Login and the Graph API profile. */
export class DemoFacebookLogin implements FacebookLoginProvider {
  private readonly profiles = new Map<string, DemoAnswer>();

  async logIn(): Promise<FacebookLoginResult> {
    told('Facebook');
    const answer = await DemoSignInSheet.ask('Facebook');
    if (!answer) return { status: 'cancelledByUser' };
    const token = `demo-token-${this.profiles.size + 1}`;
    this.profiles.set(token, answer);
    return { status: 'loggedIn', accessToken: token };
  }

  async fetchProfile(accessToken: string): Promise<string> {
    const answer = this.profiles.get(accessToken);
    if (!answer) throw new Error('Demo Facebook profile: unknown token');
    const { first, last } = splitName(answer.name);
    return JSON.stringify({
      id: demoAccountId('Facebook', answer.email),
      name: answer.name,
      first_name: first,
      last_name: last,
      email: answer.email,
    });
  }

  async logOut(): Promise<void> {
    this.profiles.clear();
  }
}

/** Stands in for Sign in with Apple; an empty e-mail plays "Hide My Email". */
export class DemoAppleSignIn implements AppleSignInProvider {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async signIn(): Promise<AppleSignInResult> {
    told('Apple');
    const answer = await DemoSignInSheet.ask('Apple');
    if (!answer) return { status: 'cancelled' };
    const { first, last } = splitName(answer.name);
    return {
      status: 'authorized',
      credential: {
        user: demoAccountId('Apple', answer.email || answer.name),
        email: answer.email === '' ? null : answer.email,
        givenName: first,
        familyName: last,
      },
    };
  }

  onCredentialRevoked(): () => void {
    return () => undefined;
  }
}
