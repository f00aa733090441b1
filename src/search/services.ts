import { locator, type ServiceType } from '../core/locator';
import { ShowSearchModel } from './ShowSearchModel';

function registerOnce<T>(type: ServiceType<T>, create: () => T): void {
  if (!locator.isRegistered(type)) locator.registerLazySingleton(type, create);
}

/** The search's index, registered when the search's code arrives; a registered one is kept. */
export function registerSearchServices(): void {
  registerOnce(ShowSearchModel, () => new ShowSearchModel());
}
