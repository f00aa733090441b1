/**
 * The exhibitor screens as one on-demand module: every route of the area loads this same module,
 * so the area arrives as one chunk and nothing of it is pulled into the start-up code as
 * "shared" between chunks.
 */
export { CatalogPage } from './catalog/CatalogPage';
export { ExhibitorProfilePage } from './profile/ExhibitorProfilePage';
export { WhosExhibitingPage } from './whos/WhosExhibitingPage';
