/** Diagnostic lines for developers; never shown to visitors. */
export function debugLog(...parts: unknown[]): void {
  console.debug(...parts);
}

/** Where errors caught by the app's boundaries go: a crash reporter plugs in here. */
export type ErrorReporter = (error: unknown, context: string) => void;

const reporters = new Set<ErrorReporter>();

/** Adds a reporter; returns its removal. */
export function addErrorReporter(reporter: ErrorReporter): () => void {
  reporters.add(reporter);
  return () => reporters.delete(reporter);
}

/**
 * Every error an error boundary catches: logged, then handed to each reporter. A reporter that
 * throws is logged and never stops the others or the screen's own fallback.
 */
export function reportError(error: unknown, context: string): void {
  debugLog(context, error);
  for (const reporter of reporters) {
    try {
      reporter(error, context);
    } catch (failure) {
      debugLog('An error reporter failed', failure);
    }
  }
}
