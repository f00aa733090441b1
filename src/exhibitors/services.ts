import { locator } from '../core/locator';
import { ExhibitorProfileModel } from './ExhibitorProfileModel';
import { WhosExhibitingModel } from './WhosExhibitingModel';

/**
 * The exhibitor area's view-models, registered as lazily created single instances when the
 * area's code arrives. Every entry module of the area calls this at load; a type already
 * registered is kept.
 */
export function registerExhibitorsServices(): void {
  locator.registerLazySingletonOnce(WhosExhibitingModel, () => new WhosExhibitingModel());
  locator.registerLazySingletonOnce(ExhibitorProfileModel, () => new ExhibitorProfileModel());
}
