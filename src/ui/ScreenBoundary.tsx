import { Suspense, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { laterPart } from '../laterScreen';
import { RetryButton } from './LoadingState';
import { APP_BAR_HEIGHT } from './sizes';
import { RebuildingBoundary } from './RebuildingBoundary';
import { colors } from './theme';
import { typography } from './typography';
import { spacing } from './spacing';

export const SCREEN_FAILED_TH = 'ไม่สามารถแสดงหน้านี้ได้ในขณะนี้';
export const SCREEN_FAILED_EN = 'This page cannot be shown right now.';

/**
 * Keeps a render error inside the one screen that hit it: content that cannot be shown must
 * never unmount the whole app. A pushed page (`bar`) keeps an app bar with its back arrow over
 * the message; every screen offers to build itself again.
 */
export class ScreenBoundary extends RebuildingBoundary<{
  name: string;
  children: ReactNode;
  bar?: { showBack: boolean };
}> {
  protected get what() {
    return `Screen ${this.props.name} could not be shown`;
  }

  protected fallback() {
    const { bar } = this.props;
    return (
      <View style={styles.page}>
        {bar ? (
          <Suspense fallback={<View style={styles.bar} />}>
            <AppBarMain title="" showBack={bar.showBack} />
          </Suspense>
        ) : null}
        <View style={styles.box} testID="screen-error">
          <Text style={styles.text}>{SCREEN_FAILED_TH}</Text>
          <Text style={styles.text}>{SCREEN_FAILED_EN}</Text>
          <RetryButton onPress={this.rebuild} testID="screen-retry" />
        </View>
      </View>
    );
  }
}

// Pages come with the on-demand chunk, so its app bar is there when a page fails; the start
// bundle does not carry the bar and its drawings for a failure.
const AppBarMain = laterPart('AppBarMain');

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, backgroundColor: colors.appBar },
  page: { flex: 1 },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  text: { ...typography.readingRegular, color: colors.primary, textAlign: 'center' },
});
