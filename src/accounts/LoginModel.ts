import { Platform } from 'react-native';

import { BaseModel, ViewState } from '../core/BaseModel';
import { locator } from '../core/locator';
import { debugLog } from '../core/log';
import { NavigationService } from '../core/NavigationService';
import { AuthenticationService, Login } from './AuthenticationService';

/** The login screen's view-model: runs a sign-in and opens a new tab shell when a user results. */
export class LoginModel extends BaseModel {
  private readonly authenticationService: AuthenticationService;
  private readonly navigationService: NavigationService;
  private watchingRevocation = false;

  constructor() {
    super();
    this.authenticationService = locator.get(AuthenticationService);
    this.navigationService = locator.get(NavigationService);
  }

  /** On iOS, notes in the log when Apple reports the credentials revoked (once per process). */
  init(): void {
    if (Platform.OS !== 'ios' || this.watchingRevocation) return;
    this.watchingRevocation = true;
    import('./signIn/flows')
      .then((flows) => flows.watchAppleRevocation())
      .catch((error: unknown) => debugLog('Apple revocation watch failed', error));
  }

  loginFacebook(): Promise<void> {
    return this.run('Facebook', () => this.authenticationService.loginFacebook());
  }

  loginGoogle(): Promise<void> {
    return this.run('Google', () => this.authenticationService.loginGoogle());
  }

  loginApple(): Promise<void> {
    return this.run('Apple', () => this.authenticationService.loginApple());
  }

  checkLogin(login: Login): void {
    if (login.user?.hasUser()) this.navigatorToHomePage();
    this.setState(ViewState.Idle);
  }

  navigatorToHomePage(): void {
    void this.navigationService.navigateTo('/tabbar-page');
  }

  /**
   * A sign-in that fails instead of answering (a Graph API or Apple credential failure) ends
   * like one without a user: the buttons come back rather than a busy screen forever.
   */
  private async run(service: string, signIn: () => Promise<Login>): Promise<void> {
    this.setState(ViewState.Loading);
    let login: Login;
    try {
      login = await signIn();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      debugLog(`${service} sign-in failed: ${message}`);
      login = Login.failed(message);
    }
    this.checkLogin(login);
  }
}
