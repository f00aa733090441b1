import { useState, useSyncExternalStore } from 'react';

import type { BaseModel } from './BaseModel';
import { locator, type ServiceType } from './locator';

/**
 * The app-wide view-model of `type`, looked up in the locator once per component; the component
 * re-renders on every notification, also one that repeats the same state.
 */
export function useViewModel<T extends BaseModel>(type: ServiceType<T>): T {
  const [model] = useState(() => locator.get(type));
  useSyncExternalStore(model.subscribe, model.changeCount, model.changeCount);
  return model;
}
