/**
 * What the first frame does not need, in one chunk that loads on demand. Expo's web build puts
 * every module that two on-demand chunks share into a common chunk that loads at start, so
 * pieces that share the animation and vector libraries are reached through this one module.
 * Import it only through `import('./later')`.
 */
// The whole buyers' guide (tab, detail, compare) shares this chunk.
export * from './buyersguide/screens';
export { CoverCarousel } from './home/CoverCarousel';
export { TutorialsPage } from './shell/TutorialsPage';
export { AppAlertDialog } from './ui/AppAlertDialog';
