/*
 * Draws the top bar as a row of three: a left box for the back arrow, the title, and a right box
 * for whatever the screen passes as `trailing`. The bar keeps no state. A press on the arrow goes
 * straight to the navigation service, so a screen only chooses whether the arrow is there.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '../core/locator';
import { NavigationService } from '../core/NavigationService';
import { APP_BAR_HEIGHT, touchArea } from './sizes';
import { noTextSelection } from './noTextSelection';
import { colors } from './theme';
import { VectorIcon } from './VectorIcon';
import { typography } from './typography';
import { spacing } from './spacing';
import { FitText } from './fitText/FitText';
import { textGrowth } from './textGrowth';

export { APP_BAR_HEIGHT };

export function BackArrow({ color = colors.white, size = 24 }: { color?: string; size?: number }) {
  return <VectorIcon name="back" size={size} color={color} />;
}

/** A screen's standard top bar: dark, centred white title, optional back arrow. */
export function AppBarMain({
  title,
  showBack,
  trailing,
}: {
  title: string;
  showBack: boolean;
  trailing?: ReactNode;
}) {
  // Both side boxes are drawn even when empty: their equal widths keep the title centred in the
  // bar. The navigation service is looked up on press, so drawing the bar does not need it
  // registered.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {showBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="app-bar-back"
            style={BACK_TARGET}
            onPress={() => locator.get(NavigationService).goBack()}
          >
            <BackArrow />
          </Pressable>
        )}
      </View>
      {/* Shrinks rather than cuts where the window is narrow for the text (200% zoom). */}
      <FitText
        style={styles.title}
        minimumFontScale={TITLE_MIN_SCALE}
        accessibilityRole="header"
        testID="app-bar-title"
        {...textGrowth.appBarTitle}
      >
        {title}
      </FitText>
      <View style={[styles.side, styles.trailing]}>{trailing}</View>
    </View>
  );
}

/**
 * Both 24s match the default `size` of `BackArrow`, which the bar draws without props; change them
 * together.
 */
const BACK_TARGET = touchArea(24, 24);
const TITLE_MIN_SCALE = 0.4;

/**
 * In the trailing box the later style wins, so its left padding is 0 and the inset moves to the
 * right edge.
 */
const styles = StyleSheet.create({
  bar: {
    ...noTextSelection,
    height: APP_BAR_HEIGHT,
    backgroundColor: colors.appBar,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 56, paddingLeft: spacing.md, justifyContent: 'center' },
  trailing: { alignItems: 'flex-end', paddingRight: spacing.md, paddingLeft: 0 },
  title: {
    ...typography.headingMediumOpen,
    flex: 1,
    textAlign: 'center',
    color: colors.white,
  },
});
