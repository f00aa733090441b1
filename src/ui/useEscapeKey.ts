import { useEffect } from 'react';
import { Platform } from 'react-native';

/** Browsers: Escape runs `onEscape` while the calling screen is mounted. */
export function useEscapeKey(onEscape: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onEscape();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onEscape]);
}
