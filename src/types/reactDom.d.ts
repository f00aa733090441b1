/** The one part of react-dom (the web build's renderer) that the web twins call directly. */
declare module 'react-dom' {
  /** Runs `run` and commits the updates it made at once, before the browser paints. */
  export function flushSync<R>(run: () => R): R;
}
