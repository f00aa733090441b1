import { locator } from '../core/locator';
import { LoginModel } from './LoginModel';
import { createSignInProviders } from './signIn/createSignInProviders';
import { SignInProviders } from './signIn/types';

/**
 * The accounts area's services and view-models, registered as lazily created single instances
 * when its code arrives (sign-in and its screens load on demand). Every entry module of the area
 * calls this at load; a type already registered is kept, so tests may register their own
 * providers first.
 */
export function registerAccountsServices(): void {
  if (!locator.isRegistered(SignInProviders)) {
    // Chosen once, here, from `config.services` (and the platform).
    locator.registerLazySingleton(SignInProviders, createSignInProviders);
  }
  if (!locator.isRegistered(LoginModel)) {
    locator.registerLazySingleton(LoginModel, () => new LoginModel());
  }
}
