import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';
import { typography } from './typography';
import { spacing } from './spacing';
import { useAnnouncement } from './useAnnouncement';

let host: ((text: string | null) => void) | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

/** A short notice at the bottom of the screen that goes away by itself. */
export function showNotice(text: string, durationMs = 2500): void {
  host?.(text);
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => host?.(null), durationMs);
}

export function NoticeHost() {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    host = setText;
    return () => {
      if (host === setText) host = undefined;
    };
  }, []);
  useAnnouncement(text ?? '');
  // The live region stays in place, so that screen readers read each notice put into it.
  return (
    <View style={styles.wrap} pointerEvents="none" role="status" aria-live="polite">
      {text !== null && (
        <Text style={styles.notice} testID="notice">
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 96, alignItems: 'center' },
  notice: {
    ...typography.labelMedium,
    backgroundColor: colors.notice,
    color: colors.white,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.snug,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
