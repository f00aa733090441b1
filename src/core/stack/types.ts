import type { ComponentType } from 'react';

import type { StackParamList } from '../NavigationService';

/** The app's one page stack, placed inside the navigation container. */
export type AppStackProps = {
  /** The page of the initial route "/". */
  initialParams: StackParamList['page'];
};

export type AppStackComponent = ComponentType<AppStackProps>;
