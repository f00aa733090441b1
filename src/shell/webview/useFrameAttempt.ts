import { useCallback, useState } from 'react';

/** One attempt at showing an outside page: loading, failed, and a retry that starts afresh. */
export function useFrameAttempt() {
  const [attempt, setAttempt] = useState({ key: 0, loading: true, failed: false });
  const onFinished = useCallback(() => setAttempt((a) => ({ ...a, loading: false })), []);
  const onFailed = useCallback(
    () => setAttempt((a) => ({ ...a, loading: false, failed: true })),
    [],
  );
  const retry = useCallback(
    () => setAttempt((a) => ({ key: a.key + 1, loading: true, failed: false })),
    [],
  );
  return { ...attempt, onFinished, onFailed, retry };
}
