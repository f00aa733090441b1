import { locator } from '../core/locator';
import { LoginModel } from './LoginModel';

/**
 * The accounts area's view-models, registered as lazily created single instances when the login
 * screen's code arrives (it loads on demand). Every entry module of the area calls this at load;
 * a type already registered is kept. The sign-in services register themselves with the sign-in
 * code (`signIn/registerSignInProviders.ts`), which has its own chunk.
 */
export function registerAccountsServices(): void {
  locator.registerLazySingletonOnce(LoginModel, () => new LoginModel());
}
