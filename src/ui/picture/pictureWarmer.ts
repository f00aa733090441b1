/**
 * Loads the pictures a list is about to show, in the browser, one after each frame. An SVG
 * picture costs the page a document of its own when its answer arrives; loaded ahead, one at a
 * time, that work falls in frames of its own instead of in the frame that also draws the row it
 * belongs to, and the row's image element finds the picture ready in the browser's memory. The
 * browser keeps a picture only while something holds it, so the warmer holds the last `keep`.
 */
export type PictureWarmer = {
  /** Loads these addresses, one after each frame, in place of any not yet started. */
  warm: (uris: readonly string[]) => void;
  /** Drops every held picture and any pending load. */
  clear: () => void;
};

/** Runs a task after the next frame has been drawn, so that it starts the gap between frames. */
type Scheduler = { after: (run: () => void) => () => void };

const afterNextFrame: Scheduler = {
  after(run) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  },
};

export function createPictureWarmer(
  keep: number,
  load: (uri: string) => unknown = (uri) => {
    const image = new Image();
    image.decoding = 'async';
    image.src = uri;
    return image;
  },
  scheduler: Scheduler = afterNextFrame,
): PictureWarmer {
  // Insertion order is age: the first entries go first.
  const held = new Map<string, unknown>();
  let queue: string[] = [];
  let cancel: (() => void) | undefined;
  const next = () => {
    cancel = undefined;
    const uri = queue.shift();
    if (uri === undefined) return;
    if (!held.has(uri)) {
      held.set(uri, load(uri));
      for (const old of held.keys()) {
        if (held.size <= keep) break;
        held.delete(old);
      }
    }
    if (queue.length > 0) cancel = scheduler.after(next);
  };
  return {
    warm(uris) {
      queue = uris.filter((uri) => uri !== '' && !held.has(uri));
      if (queue.length > 0 && cancel === undefined) cancel = scheduler.after(next);
    },
    clear() {
      cancel?.();
      cancel = undefined;
      queue = [];
      held.clear();
    },
  };
}
