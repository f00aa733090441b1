import { locator } from '../core/locator';
import { LocalStorageService } from '../core/LocalStorageService';
import { User } from '../core/User';

/** The outcome of a sign-in attempt: a user, or a message saying why there is none. */
export class Login {
  constructor(
    readonly user?: User,
    readonly message?: string,
  ) {}

  static of(user: User): Login {
    return new Login(user, undefined);
  }

  static failed(message: string): Login {
    return new Login(undefined, message);
  }
}

/** The sign-in rules and the SDK seams load with the first sign-in or logout, not at start-up. */
const signInFlows = () => import('./signIn/flows');

type UserListener = (user: User) => void;

/**
 * A stream with one listener that holds what was published before anyone listened and delivers
 * it, in order, when the listener arrives.
 */
export class SingleListenerStream<T> {
  private listener?: (value: T) => void;
  private readonly pending: T[] = [];

  add(value: T): void {
    if (this.listener) this.listener(value);
    else this.pending.push(value);
  }

  listen(listener: (value: T) => void): () => void {
    if (this.listener) throw new Error('This stream already has its one listener');
    this.listener = listener;
    for (const value of this.pending.splice(0)) listener(value);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }
}

/** Turns sign-ins into the stored, published `User`. */
export class AuthenticationService {
  private readonly localStorage: LocalStorageService;
  readonly userController = new SingleListenerStream<User>();

  constructor() {
    this.localStorage = locator.get(LocalStorageService);
  }

  /** The user kept on the device (no network). */
  init(): User {
    return this.localStorage.user;
  }

  listenUser(listener: UserListener): () => void {
    return this.userController.listen(listener);
  }

  async login(email: string, firstName: string, id: string, lastName: string): Promise<Login> {
    return this.publish(User.signedIn(id, `${firstName} ${lastName}`, email));
  }

  /** An Apple sign-in that gives no e-mail: only the id is known. */
  async loginHideApple(id: string): Promise<Login> {
    return this.publish(User.signedIn(id, '', ''));
  }

  /** Google Sign-In (scope "email"); a cancel or an error ends with a message, never throws. */
  async loginGoogle(): Promise<Login> {
    return (await signInFlows()).loginGoogle(this);
  }

  /** Facebook Login and the Graph API profile; a failed profile request rejects. */
  async loginFacebook(): Promise<Login> {
    return (await signInFlows()).loginFacebook(this);
  }

  /** Sign in with Apple, on iOS only. */
  async loginApple(): Promise<Login> {
    return (await signInFlows()).loginApple(this);
  }

  async logout(): Promise<void> {
    const empty = User.empty();
    this.userController.add(empty);
    this.localStorage.user = empty;
    // Fire and forget: logout never fails visibly.
    signInFlows()
      .then((flows) => flows.signOutEverywhere())
      .catch(() => undefined);
  }

  private publish(user: User): Login {
    this.userController.add(user);
    this.localStorage.user = user;
    return Login.of(user);
  }
}
