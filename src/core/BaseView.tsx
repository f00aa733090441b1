import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';

import type { BaseModel } from './BaseModel';
import { locator, type ServiceType } from './locator';

export type BaseViewProps<T extends BaseModel> = {
  /** The view-model's class, looked up in the locator once per wrapper. */
  type: ServiceType<T>;
  builder: (model: T, child?: ReactNode) => ReactNode;
  onModelReady?: (model: T) => void;
  child?: ReactNode;
};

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
  const [model] = useState(() => locator.get(type));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const ready = useRef(false);

  useEffect(() => {
    model.addListener(rebuild);
    return () => model.removeListener(rebuild);
  }, [model]);

  useEffect(() => {
    // StrictMode runs effects twice in development; the ref keeps this to one call.
    if (ready.current) return;
    ready.current = true;
    onModelReady?.(model);
    // Only on the first insertion: later renders must not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <>{builder(model, child)}</>;
}
