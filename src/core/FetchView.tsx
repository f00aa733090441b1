import { useDeferredValue, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LoadingState } from '../ui/LoadingState';
import { ViewState, type BaseModel } from './BaseModel';
import type { ServiceType } from './locator';
import { useRefreshLoad } from './refresh/useRefreshLoad';
import { useLoad } from './useLoad';
import { useViewModel } from './useViewModel';

export type FetchViewProps<T extends BaseModel> = {
  type: ServiceType<T>;
  /** The screen's load, started once when it is first shown and again by the retry button. */
  load: (model: T) => Promise<unknown>;
  /** The load that pulling the screen down runs again (by default `load`). */
  reload?: (model: T) => Promise<unknown>;
  /** Names the load in the debug log. */
  what: string;
  /** The content once the model is Idle. */
  children: (model: T) => ReactNode;
  /**
   * The model's kind of request this screen waits for, when the model serves other screens too
   * (`BaseModel.request`); without it the screen waits for the model's state.
   */
  kind?: string;
  tone?: 'light' | 'dark';
  busyStyle?: StyleProp<ViewStyle>;
  /**
   * An answer that arrives while the screen is shown is drawn by a render that yields to the
   * browser, so the frame before it is painted and a tap is answered first (the start's first
   * screen, whose answers arrive just after its first frame).
   */
  yieldToPaint?: boolean;
};

/**
 * A screen over a fetching view-model: busy until the model is Idle (a failed load keeps it
 * Busy, with the retry button under the indicator), then `children`.
 */
export function FetchView<T extends BaseModel>({
  type,
  load,
  reload,
  what,
  children,
  kind,
  tone,
  busyStyle,
  yieldToPaint = false,
}: FetchViewProps<T>) {
  const model = useViewModel(type);
  const status = useLoad(() => load(model), what);
  const state = kind === undefined ? model.state : model.stateOf(kind);
  // Every notification while Idle is a new view (new content with the same state); while the
  // screen waits, only a change of state is.
  const changes = state === ViewState.Idle ? model.changeCount() : -1;
  const live = useMemo(
    () => ({ state, started: status.started, changes }),
    [state, status.started, changes],
  );
  // The model's notifications are synchronous renders (a store's); one that a deferred view
  // lags behind is drawn again at transition priority, after the browser has painted.
  const deferred = useDeferredValue(live);
  const view = yieldToPaint ? deferred : live;
  const showing = view.started && view.state === ViewState.Idle;
  const keepShowing = useRefreshLoad(model, () => (reload ?? load)(model), what, showing);
  const visible = showing || keepShowing;
  // Built again only for a new view: a synchronous render that the deferred view lags behind
  // gives React the same elements, which it skips.
  const content = useMemo(
    () => (visible ? children(model) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `view` stands for the model's content
    [visible, children, model, view],
  );
  if (!visible) {
    return (
      <LoadingState failed={status.failed} onRetry={status.retry} tone={tone} style={busyStyle} />
    );
  }
  return <>{content}</>;
}
