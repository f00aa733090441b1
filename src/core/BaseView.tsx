import { useEffect, useRef, type ReactNode } from 'react';

import type { BaseModel } from './BaseModel';
import type { ServiceType } from './locator';
import { useViewModel } from './useViewModel';

export type BaseViewProps<T extends BaseModel> = {
  /** The view-model's class, looked up in the locator once per wrapper. */
  type: ServiceType<T>;
  builder: (model: T, child?: ReactNode) => ReactNode;
  onModelReady?: (model: T) => void;
  child?: ReactNode;
};

/** Calls `ready` once, when the component is first inserted (not on re-renders). */
export function useOnModelReady<T>(model: T, ready: ((model: T) => void) | undefined): void {
  const done = useRef(false);
  useEffect(() => {
    // StrictMode runs effects twice in development; the ref keeps this to one call.
    if (done.current) return;
    done.current = true;
    ready?.(model);
    // Only on the first insertion: later renders must not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Binds a screen to its app-wide view-model: rebuilds on every notification (also one that
 * repeats the same state), calls `onModelReady` once per wrapper and never disposes the model.
 */
export function BaseView<T extends BaseModel>({
  type,
  builder,
  onModelReady,
  child,
}: BaseViewProps<T>) {
  const model = useViewModel(type);
  useOnModelReady(model, onModelReady);
  return <>{builder(model, child)}</>;
}
