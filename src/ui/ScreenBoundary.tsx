import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../core/log';
import { colors, sarabun } from './theme';

/**
 * Keeps a render error inside the one screen that hit it: content that cannot be shown must
 * never unmount the whole app.
 */
export class ScreenBoundary extends Component<
  { name: string; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    debugLog(`Screen ${this.props.name} could not be shown`, error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="screen-error">
        <Text style={styles.text}>ไม่สามารถแสดงหน้านี้ได้ในขณะนี้</Text>
        <Text style={styles.text}>This page cannot be shown right now.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: colors.primary, fontFamily: sarabun(400), fontSize: 16, textAlign: 'center' },
});
