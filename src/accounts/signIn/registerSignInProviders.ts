import { locator } from '../../core/locator';
import { createSignInProviders } from './createSignInProviders';
import { SignInProviders } from './types';

/**
 * Registers the sign-in services, chosen once, here, from `config.services` and the platform.
 * They arrive with the sign-in code (not at start-up); a registration already made is kept, so
 * tests may register their own providers first.
 */
export function registerSignInProviders(): void {
  locator.registerLazySingletonOnce(SignInProviders, createSignInProviders);
}
