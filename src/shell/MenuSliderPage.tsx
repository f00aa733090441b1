/*
 * Draws a title band and, below it, the rows returned by `menuEntries`, which is told whether a
 * user is signed in. A tapped row receives one context object with the navigation service, the
 * channels and the logout action, so the page itself holds no logic for single entries. One
 * contrast flag adjusts both the band and the subtitles.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthenticationService } from '../accounts/AuthenticationService';
import { ChannelService } from '../core/ChannelService';
import { locator } from '../core/locator';
import { NavigationService } from '../core/NavigationService';
import { useCurrentUser } from '../accounts/UserHolder';
import { AppAlert } from '../ui/AppAlert';
import { HexColor } from '../ui/HexColor';
import { colors } from '../ui/theme';
import { menuEntries, type MenuContext } from './menuEntries';
import { Tappable } from '../ui/Tappable';
import { typography } from '../ui/typography';
import { spacing } from '../ui/spacing';
import { Text } from '../ui/Text';
import { contrasting, useMoreContrast } from '../ui/contrast';

/**
 * Thai for "You have logged out".
 */
export const LOGGED_OUT_MESSAGE = 'คุณได้ออกจากระบบแล้ว';

/**
 * Converted once when the module loads; each render then only passes the result through
 * `contrasting`.
 */
const bandColor = HexColor.toCss(HexColor.fromHex(colors.accent));

/** Logs out (the empty user is published and stored) and says so. */
export function logoutFromMenu(): void {
  // The call is not awaited, so the message appears without waiting for whatever the logout still
  // has to finish.
  void locator.get(AuthenticationService).logout();
  AppAlert.show({ style: 'confirm', message: LOGGED_OUT_MESSAGE });
}

/** The "MORE" tab: every area of the app, the about page and, while signed in, LOGOUT. */
export function MenuSliderPage() {
  // The initialiser function runs on the first render only, and the page keeps that service for as
  // long as it is mounted.
  const [navigation] = useState(() => locator.get(NavigationService));
  const user = useCurrentUser();
  const more = useMoreContrast();
  // Placed after `styles.subtitle` in the style array, so it replaces the plain grey set there.
  const subtitleColor = contrasting(colors.grey, more);
  // Handed to `onTap` at the moment of the press, not while the list is being built.
  const context: MenuContext = {
    navigation,
    channels: locator.get(ChannelService),
    logout: logoutFromMenu,
  };

  // An entry's title is also its React key and part of its testID, so two entries in the list must
  // not share one. An absent or empty subtitle leaves the row with its title alone.
  return (
    <View style={styles.panel} testID="menu-slider-page">
      <ScrollView>
        <View style={[styles.band, { backgroundColor: contrasting(bandColor, more) }]}>
          <View style={styles.bandRow}>
            <View style={{ width: 4 }} />
            <View />
            <View style={{ width: 8 }} />
            <Text style={styles.bandTitle} accessibilityRole="header">
              MORE
            </Text>
          </View>
        </View>
        {menuEntries(user.hasUser()).map((entry) => (
          <View key={entry.title}>
            <Tappable
              onPress={() => entry.onTap(context)}
              accessibilityRole="button"
              testID={`menu-${entry.title}`}
              style={styles.entry}
            >
              <Text style={styles.title}>{entry.title}</Text>
              {entry.subtitle ? (
                <Text
                  style={[styles.subtitle, { color: subtitleColor }]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {entry.subtitle}
                </Text>
              ) : null}
            </Tappable>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `minHeight` lets an entry grow with larger text where a fixed height would not. In `title` the
 * weight follows the typography spread, so 800 wins over a weight set by the preset.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  band: { height: 100, paddingVertical: spacing.md, justifyContent: 'center' },
  bandRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  bandTitle: { ...typography.displaySemiBoldOpen, color: colors.white },
  entry: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    minHeight: 56,
    justifyContent: 'center',
  },
  title: {
    ...typography.readingExtraBoldWide,
    color: colors.primary,
    fontWeight: '800',
  },
  subtitle: { ...typography.bodyLight, color: colors.grey, marginTop: spacing.xxxs },
  divider: { height: 1, backgroundColor: colors.grey300 },
});
