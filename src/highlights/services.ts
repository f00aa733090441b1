import { locator } from '../core/locator';
import { HighlightsNewsModel } from './HighlightsNewsModel';
import { HighlightsPhotoDetailModel } from './HighlightsPhotoDetailModel';
import { HighlightsPhotoModel } from './HighlightsPhotoModel';
import { HighlightsVedioModel } from './HighlightsVedioModel';

/**
 * The highlights view-models, registered as lazily created single instances when the area's code
 * arrives. Every entry module of the area (the highlights page, the shell's video tab, the
 * detail screens, the viewer) calls this at load; a type already registered is kept.
 */
export function registerHighlightsServices(): void {
  locator.registerLazySingletonOnce(HighlightsNewsModel, () => new HighlightsNewsModel());
  locator.registerLazySingletonOnce(HighlightsPhotoModel, () => new HighlightsPhotoModel());
  locator.registerLazySingletonOnce(
    HighlightsPhotoDetailModel,
    () => new HighlightsPhotoDetailModel(),
  );
  locator.registerLazySingletonOnce(HighlightsVedioModel, () => new HighlightsVedioModel());
}
