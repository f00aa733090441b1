import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LoadingState } from '../ui/LoadingState';
import { afterNextPaint } from './afterNextPaint';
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
   * The first answer is drawn only after a frame has been painted without it, in a task of its
   * own, so that the screen's first frame is not held back by its content and a tap is answered
   * first (the start's first screen, whose answers arrive about as it is first drawn). Not a
   * transition: drawn in slices, it was measured to wait behind every task the frame leaves.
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
  const view = live;
  const ready = view.started && view.state === ViewState.Idle;
  // Once drawn, the content stays: later answers (a retry, a refresh) are drawn at once.
  const [painted, setPainted] = useState(!yieldToPaint);
  useEffect(() => {
    if (painted || !ready) return;
    return afterNextPaint(() => setPainted(true));
  }, [painted, ready]);
  const showing = ready && painted;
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
