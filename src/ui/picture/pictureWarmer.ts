/**
 * Loads the pictures a list shows or is about to show, in the browser, one after each frame,
 * and says which have arrived. An SVG picture costs the page a document of its own, built on the
 * main thread when its answer arrives; started one at a time after a frame, that work falls in
 * frames of its own, and a cell whose image element waits until its picture is ready (see
 * `PictureReadiness`) finds it in the browser's memory instead of building it a second time, in
 * the frame that also draws the cell. While paused (a fast scroll, a new result on its way)
 * nothing new starts, so the pictures of rows that only fly past are never built, and word of
 * the answers that arrive waits: a cell told renders at once, which would throw away the render
 * of the rows coming in (React starts it again after the urgent one). The browser keeps a picture only while
 * something holds it, so the warmer holds the last `keep` it loaded.
 */
export type PictureWarmer = PictureReadiness & {
  /** Loads these addresses, first to last, one after each frame, in place of any not yet started. */
  warm: (uris: readonly string[]) => void;
  /** While paused, no load starts (those wanted wait) and no arrival is told. */
  pause: (paused: boolean) => void;
  /** Drops every held picture and any pending load. */
  clear: () => void;
};

/** Which pictures a warmer has ready, and word when one becomes ready or is dropped. */
export type PictureReadiness = {
  /** The picture has arrived (or failed to: the image element then shows the failure). */
  isReady: (uri: string) => boolean;
  subscribe: (uri: string, listener: () => void) => () => void;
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

/** Starts loading `uri` and calls `done` once it has arrived or failed; returns what holds it. */
type Loader = (uri: string, done: () => void) => unknown;

const loadImage: Loader = (uri, done) => {
  const image = new Image();
  image.decoding = 'async';
  image.onload = done;
  image.onerror = done;
  image.src = uri;
  return image;
};

/**
 * Loads open at once: answers from far away overlap, while starting one a frame keeps the SVG
 * documents their answers bring about one a frame.
 */
export const IN_FLIGHT = 4;

export function createPictureWarmer(
  keep: number,
  load: Loader = loadImage,
  scheduler: Scheduler = afterNextFrame,
): PictureWarmer {
  // Insertion order is age: the first entries go first.
  const held = new Map<string, { picture: unknown; ready: boolean }>();
  const listeners = new Map<string, Set<() => void>>();
  let queue: string[] = [];
  let wanted = new Set<string>();
  let paused = false;
  let inFlight = 0;
  let generation = 0;
  let cancel: (() => void) | undefined;
  // Told once the pause ends.
  const untold = new Set<string>();
  const tell = (uri: string) => {
    if (paused) untold.add(uri);
    else listeners.get(uri)?.forEach((listener) => listener());
  };
  const drop = () => {
    for (const old of held.keys()) {
      if (held.size <= keep) break;
      // Never one the list still wants: its cell may be about to show it.
      if (wanted.has(old)) continue;
      held.delete(old);
      tell(old);
    }
  };
  const schedule = () => {
    if (cancel === undefined && !paused && inFlight < IN_FLIGHT && queue.length > 0) {
      cancel = scheduler.after(next);
    }
  };
  const next = () => {
    cancel = undefined;
    if (paused) return;
    const uri = queue.shift();
    if (uri === undefined) return;
    if (!held.has(uri)) {
      const entry = { picture: undefined as unknown, ready: false };
      const started = generation;
      held.set(uri, entry);
      inFlight++;
      entry.picture = load(uri, () => {
        if (started !== generation) return;
        inFlight--;
        entry.ready = true;
        if (held.get(uri) === entry) tell(uri);
        schedule();
      });
      drop();
    }
    schedule();
  };
  return {
    warm(uris) {
      wanted = new Set(uris);
      queue = uris.filter((uri) => uri !== '' && !held.has(uri));
      schedule();
    },
    pause(value) {
      if (paused === value) return;
      paused = value;
      if (paused) {
        cancel?.();
        cancel = undefined;
        return;
      }
      const waiting = [...untold];
      untold.clear();
      waiting.forEach(tell);
      schedule();
    },
    isReady: (uri) => held.get(uri)?.ready === true,
    subscribe(uri, listener) {
      let set = listeners.get(uri);
      if (!set) listeners.set(uri, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(uri);
      };
    },
    clear() {
      cancel?.();
      cancel = undefined;
      queue = [];
      wanted = new Set();
      generation++;
      inFlight = 0;
      const dropped = [...held.keys()];
      held.clear();
      untold.clear();
      dropped.forEach((uri) => listeners.get(uri)?.forEach((listener) => listener()));
    },
  };
}
