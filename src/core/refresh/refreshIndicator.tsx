import type { ComponentType } from 'react';

/** Phones: the pull-down control draws its own indicator. */
export const RefreshIndicator: ComponentType | null = null;
