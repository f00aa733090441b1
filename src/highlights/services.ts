import { locator, type ServiceType } from '../core/locator';
import { HighlightsNewsModel } from './HighlightsNewsModel';
import { HighlightsPhotoDetailModel } from './HighlightsPhotoDetailModel';
import { HighlightsPhotoModel } from './HighlightsPhotoModel';
import { HighlightsVedioModel } from './HighlightsVedioModel';

function registerOnce<T>(type: ServiceType<T>, create: () => T): void {
  if (!locator.isRegistered(type)) locator.registerLazySingleton(type, create);
}

/**
 * The highlights view-models, registered as lazily created single instances when the area's code
 * arrives. Every entry module of the area (the highlights page, the shell's video tab, the
 * detail screens, the viewer) calls this at load; a type already registered is kept.
 */
export function registerHighlightsServices(): void {
  registerOnce(HighlightsNewsModel, () => new HighlightsNewsModel());
  registerOnce(HighlightsPhotoModel, () => new HighlightsPhotoModel());
  registerOnce(HighlightsPhotoDetailModel, () => new HighlightsPhotoDetailModel());
  registerOnce(HighlightsVedioModel, () => new HighlightsVedioModel());
}
