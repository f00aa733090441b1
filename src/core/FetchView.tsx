import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
   * A first answer that arrives after the screen's first frame has begun is drawn only after
   * that frame has been painted, in a task of its own, so that the frame is not held back by
   * the content and a tap is answered first (the start's first screen, whose answers arrive
   * about as it is first drawn). One already there as the screen is inserted (read from the
   * stored answers meanwhile) is drawn in the screen's first frame.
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
  const current = kind === undefined ? model.state : model.stateOf(kind);
  const ready = status.started && current === ViewState.Idle;
  const showing = useShownAfterFirstFrame(ready, yieldToPaint);
  const keepShowing = useRefreshLoad(model, () => (reload ?? load)(model), what, showing);
  if (!showing && !keepShowing) {
    return (
      <LoadingState failed={status.failed} onRetry={status.retry} tone={tone} style={busyStyle} />
    );
  }
  return <>{children(model)}</>;
}

/**
 * Whether content is drawn at once: before the screen's first frame has begun or once it has
 * been drawn (`now`), and after a frame painted without it (`later`); not while that frame is
 * painted (`waiting`).
 */
type YieldPhase = 'now' | 'waiting' | 'later';

/** `ready`, held back while the screen's first frame is painted when `yieldToPaint` says so. */
function useShownAfterFirstFrame(ready: boolean, yieldToPaint: boolean): boolean {
  const [phase, setPhase] = useState<YieldPhase>('now');
  const showing = ready && phase !== 'waiting';
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (showing) drawn.current = true;
  });
  useLayoutEffect(() => {
    if (!yieldToPaint) return;
    const frame = requestAnimationFrame(() => {
      if (!drawn.current) setPhase('waiting');
    });
    return () => cancelAnimationFrame(frame);
  }, [yieldToPaint]);
  useEffect(() => {
    if (ready && phase === 'waiting') return afterNextPaint(() => setPhase('later'));
  }, [phase, ready]);
  return showing;
}
