/**
 * The highlights screens as one on-demand module: every route and the shell's video tab load
 * this same module, so the area arrives as one chunk and no part of it is pulled into the
 * start-up code as "shared" between chunks.
 */
export { GalleryPhotoView } from './gallery/GalleryPhotoView';
export { HighlightsPage } from './HighlightsPage';
export { HighlightsNewsDetailPage } from './news/HighlightsNewsDetailPage';
export { HighlightsPhotoDetail } from './photos/HighlightsPhotoDetail';
export { HighlightsVideoPage } from './videos/HighlightsVideoPage';
