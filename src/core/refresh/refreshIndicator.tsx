import type { RefreshIndicatorPart } from './types';

/** Phones: the pull-down control draws its own indicator. */
export const RefreshIndicator: RefreshIndicatorPart = null;
