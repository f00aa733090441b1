/** The MY LIST screen, exported through the on-demand chunk (see later.ts). */
export { MyListPage } from './MyListPage';
