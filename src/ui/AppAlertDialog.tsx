import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAlert, type AlertContent, type AlertStyle } from './AppAlert';
import { colors } from './theme';
import { typography } from './typography';
import { spacing } from './spacing';
import { nameDialog } from './nameDialog';
import { useContrastColor } from './contrast';

const ICON = 64;
const READY_FALLBACK_MS = 300;
const CHECK = require('../../assets/svg/alert-check.svg');
const EXCLAMATION = require('../../assets/svg/alert-exclamation.svg');

/**
 * How each mark is drawn on the icon's 64 grid: the wipe that reveals it runs from `from` to `to`
 * (across for the tick, down for the stroke of the exclamation mark), and ends at `done` of the
 * animation: the mark's length over the 60 units that the stroke used to be drawn along.
 */
const MARKS = {
  success: { source: CHECK, across: true, from: 17, to: 48, done: 38.9 / 60 },
  confirm: { source: EXCLAMATION, across: false, from: 14, to: 40, done: 22 / 60 },
} as const;

/** A ring in the alert's colour with its mark; a new style is a new icon (keyed). */
function AlertIcon({ style }: { style: AlertStyle }) {
  const [progress] = useState(() => new Animated.Value(0));
  // The mark is drawn in once its picture has loaded, or after a moment if it never says so.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    const fallback = setTimeout(() => setReady(true), READY_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [ready]);
  useEffect(() => {
    if (!ready) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [progress, ready]);
  const color = style === 'success' ? colors.alertSuccess : colors.accent;
  const mark = MARKS[style];
  const reach = progress.interpolate({
    inputRange: [0, mark.done],
    outputRange: [mark.from, mark.to],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.icon} testID={`alert-icon-${style}`}>
      <View style={[styles.ring, { borderColor: color }]} />
      <Animated.View
        style={[styles.wipe, mark.across ? { width: reach } : { height: reach }]}
        pointerEvents="none"
        testID="alert-mark-wipe"
      >
        <Image
          source={mark.source}
          style={styles.mark}
          tintColor={color}
          accessible={false}
          accessibilityLabel=""
          onLoad={() => setReady(true)}
          testID="alert-mark"
        />
      </Animated.View>
      {style === 'confirm' && <View style={[styles.dot, { backgroundColor: color }]} />}
    </View>
  );
}

/** The alert's modal dialog; `AppAlertHost` mounts it once an alert has been asked for. */
export function AppAlertDialog({ content }: { content: AlertContent | null }) {
  const buttonColor = useContrastColor(colors.alertButton);
  const messageColor = useContrastColor(colors.alertMessage);
  return (
    <Modal
      transparent
      visible={content !== null}
      animationType="fade"
      onRequestClose={() => AppAlert.close()}
    >
      <View style={styles.scrim}>
        {content && (
          <View
            ref={nameDialog(content.title ?? 'Velocia')}
            style={styles.dialog}
            accessibilityRole="alert"
            testID="app-alert"
          >
            <AlertIcon key={content.style} style={content.style} />
            <Text style={styles.title}>{content.title ?? 'Velocia'}</Text>
            {content.message !== '' && (
              <Text style={[styles.message, { color: messageColor }]}>{content.message}</Text>
            )}
            <Pressable
              style={[styles.button, { backgroundColor: buttonColor }]}
              onPress={() => AppAlert.close()}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON },
  // The ring of radius 29 drawn 3 wide: from 1.5 to 62.5 on the 64 grid.
  ring: {
    position: 'absolute',
    left: 1.5,
    top: 1.5,
    width: 61,
    height: 61,
    borderRadius: 30.5,
    borderWidth: 3,
  },
  wipe: { position: 'absolute', left: 0, top: 0, width: ICON, height: ICON, overflow: 'hidden' },
  mark: { width: ICON, height: ICON },
  dot: { position: 'absolute', left: 29.4, top: 44.4, width: 5.2, height: 5.2, borderRadius: 2.6 },
  scrim: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.roomy,
    alignItems: 'center',
  },
  title: {
    ...typography.alertSemiBold,
    color: colors.alertTitle,
    marginTop: spacing.md,
    textAlign: 'center',
  },
  message: {
    ...typography.readingRegular,
    color: colors.alertMessage,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  button: {
    marginTop: spacing.lg,
    backgroundColor: colors.alertButton,
    borderRadius: 5,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.snug,
  },
  buttonText: { ...typography.dialogSemiBold, color: colors.white },
});
