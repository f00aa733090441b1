/*
 * Shows a message in Thai and English with a retry button where a web page would have been. It
 * keeps no state: a press calls onRetry, and the view stays until its parent stops rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RetryButton } from '../../ui/LoadingState';
import { colors } from '../../ui/theme';
import { typography } from '../../ui/typography';

export const PAGE_UNREACHABLE_TEXT =
  'ไม่สามารถโหลดหน้านี้ได้ กรุณาตรวจสอบการเชื่อมต่อ · This page needs a connection. Check that you are online.';

/** In place of an outside page that could not be reached: our message and a retry. */
export function PageUnreachable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="web-view-unreachable">
      <Text style={styles.text}>{PAGE_UNREACHABLE_TEXT}</Text>
      <RetryButton onPress={onRetry} />
    </View>
  );
}

/**
 * Pinning all four edges makes the box cover its parent instead of taking a place in the layout
 * beside the frame.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 32,
    backgroundColor: colors.background,
  },
  text: { ...typography.labelRegular, color: colors.grey600, textAlign: 'center' },
});
