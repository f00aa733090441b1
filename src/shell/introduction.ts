import type { TutorialsPage } from './TutorialsPage';

type Introduction = typeof TutorialsPage;

let loaded: Introduction | undefined;
let pending: Promise<Introduction> | undefined;

/**
 * The introduction's pages, in a small chunk of their own: returning visitors never see them.
 * Asking again returns the same promise; a failed fetch is tried again by the next ask.
 */
export function loadIntroduction(): Promise<Introduction> {
  pending ??= import('./TutorialsPage').then(
    (module) => (loaded = module.TutorialsPage),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The introduction's component once its code has arrived, so that it is drawn without waiting. */
export function loadedIntroduction(): Introduction | undefined {
  return loaded;
}
