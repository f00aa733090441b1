import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppAlert, type AlertContent, type AlertStyle } from './AppAlert';
import { colors, sarabun } from './theme';

const AnimatedPath = Animated.createAnimatedComponent(Path);

function AlertIcon({ style }: { style: AlertStyle }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [progress, style]);
  const color = style === 'success' ? colors.alertSuccess : colors.accent;
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" testID={`alert-icon-${style}`}>
      <Circle cx={32} cy={32} r={29} stroke={color} strokeWidth={3} fill="none" />
      {style === 'success' ? (
        <AnimatedPath
          d="M19 33 L28 42 L46 23"
          stroke={color}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
          strokeDasharray={60}
          strokeDashoffset={dashOffset}
        />
      ) : (
        <>
          <AnimatedPath
            d="M32 16 L32 38"
            stroke={color}
            strokeWidth={4}
            strokeLinecap="round"
            strokeDasharray={60}
            strokeDashoffset={dashOffset}
          />
          <Circle cx={32} cy={47} r={2.6} fill={color} />
        </>
      )}
    </Svg>
  );
}

/** The alert's modal dialog; `AppAlertHost` mounts it once an alert has been asked for. */
export function AppAlertDialog({ content }: { content: AlertContent | null }) {
  return (
    <Modal
      transparent
      visible={content !== null}
      animationType="fade"
      onRequestClose={() => AppAlert.close()}
    >
      <View style={styles.scrim}>
        {content && (
          <View style={styles.dialog} accessibilityRole="alert" testID="app-alert">
            <AlertIcon style={content.style} />
            <Text style={styles.title}>{content.title ?? 'Velocia'}</Text>
            {content.message !== '' && <Text style={styles.message}>{content.message}</Text>}
            <Pressable
              style={styles.button}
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
  scrim: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: {
    fontFamily: sarabun(600),
    fontSize: 25,
    color: colors.alertTitle,
    marginTop: 16,
    textAlign: 'center',
  },
  message: {
    fontFamily: sarabun(400),
    fontSize: 16,
    color: colors.alertMessage,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    marginTop: 24,
    backgroundColor: colors.alertButton,
    borderRadius: 5,
    paddingHorizontal: 32,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: sarabun(600), color: colors.white, fontSize: 17 },
});
