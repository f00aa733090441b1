/** The search screen, exported through the on-demand chunk (see later.ts). */
export { SearchPage } from './SearchPage';
