type TaskScheduler = {
  postTask: (
    run: () => void,
    options: { priority: 'user-blocking'; signal: AbortSignal },
  ) => Promise<void>;
};

/**
 * Runs `run` in a task of its own once the next frame has been painted; returns the cancel.
 * An animation frame's callbacks run just before its paint, so the task is posted from there,
 * where the browser can, ahead of the tasks already waiting (pictures arriving, timers): taps
 * still come first.
 */
export function afterNextPaint(run: () => void): () => void {
  let cancelTask: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
    if (scheduler?.postTask) {
      const abort = new AbortController();
      scheduler
        .postTask(run, { priority: 'user-blocking', signal: abort.signal })
        .catch(() => undefined);
      cancelTask = () => abort.abort();
    } else {
      const timer = setTimeout(run, 0);
      cancelTask = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}
