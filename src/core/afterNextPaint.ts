/**
 * Runs `run` in a task of its own once the next frame has been painted; returns the cancel.
 * An animation frame's callbacks run just before its paint, so the task is posted from there.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
