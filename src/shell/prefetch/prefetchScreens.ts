/*
 * Does nothing; its type is shared with the browser's twin.
 */
import type { ScreensPrefetch } from './types';

export const prefetchScreens: ScreensPrefetch['prefetchScreens'] = () => {};
