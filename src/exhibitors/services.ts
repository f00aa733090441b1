import { locator, type ServiceType } from '../core/locator';
import { ExhibitorProfileModel } from './ExhibitorProfileModel';
import { WhosExhibitingModel } from './WhosExhibitingModel';

function registerOnce<T>(type: ServiceType<T>, create: () => T): void {
  if (!locator.isRegistered(type)) locator.registerLazySingleton(type, create);
}

/**
 * The exhibitor area's view-models, registered as lazily created single instances when the
 * area's code arrives. Every entry module of the area calls this at load; a type already
 * registered is kept.
 */
export function registerExhibitorsServices(): void {
  registerOnce(WhosExhibitingModel, () => new WhosExhibitingModel());
  registerOnce(ExhibitorProfileModel, () => new ExhibitorProfileModel());
}
