import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads `text` out when it changes (not on the first render). The web and Android follow the
 * text's `aria-live` region by themselves; iOS has no live regions, so there it is announced.
 */
export function useAnnouncement(text: string): void {
  const previous = useRef(text);
  useEffect(() => {
    if (previous.current === text) return;
    previous.current = text;
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
