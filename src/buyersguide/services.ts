import { locator } from '../core/locator';
import { BuyersGuideModel } from './BuyersGuideModel';

/**
 * The buyers' guide's view-models, registered as lazily created single instances when the area's
 * code arrives (its screens load on demand, so the start bundle does not carry them). Every entry
 * module of the area calls this at load; a type already registered is kept.
 */
export function registerBuyersGuideServices(): void {
  locator.registerLazySingletonOnce(BuyersGuideModel, () => new BuyersGuideModel());
}
