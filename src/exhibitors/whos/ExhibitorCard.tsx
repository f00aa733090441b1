import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../ui/NetworkImage';
import { colors, sarabun } from '../../ui/theme';
import type { ExhibitorProfile } from '../records';
import { exhibitorColors } from '../theme';
import { Text } from '../../ui/Text';

export const LOGO_BOX = 70;
export const NO_LOGO_BLANK = 16;
export const BOOTH_COLUMN = 60;

/** One exhibitor row: logo (or a narrow blank), names in capitals, booth under "Booth". */
export const ExhibitorCard = memo(function ExhibitorCard({
  profile,
  onPress,
}: {
  profile: ExhibitorProfile;
  onPress: () => void;
}) {
  const nameTh = (profile.nameTh ?? '').toUpperCase();
  const nameEn = (profile.nameEn ?? '').toUpperCase();
  const hasLogo = (profile.imageLogo ?? '') !== '';
  return (
    <View style={styles.outer}>
      <Pressable
        onPress={onPress}
        android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="exhibitor-card"
      >
        {hasLogo ? (
          <View style={styles.logoBox}>
            <NetworkImage
              uri={profile.imageLogo}
              contentFit="contain"
              style={styles.logo}
              testID="exhibitor-logo"
            />
          </View>
        ) : (
          <View style={styles.blank} testID="exhibitor-no-logo" />
        )}
        <View style={styles.names}>
          <Text style={styles.nameTh} numberOfLines={2} ellipsizeMode="tail">
            {nameTh}
          </Text>
          {nameEn.length > 0 && (
            <Text style={styles.nameEn} numberOfLines={2} ellipsizeMode="tail">
              {nameEn}
            </Text>
          )}
        </View>
        <Text style={styles.booth} numberOfLines={4} ellipsizeMode="tail">
          {profile.booth ?? ''}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 8, paddingVertical: 3 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 8,
    minHeight: 64,
    overflow: 'hidden',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.15)',
  },
  pressed: { backgroundColor: colors.grey200 },
  logoBox: { width: LOGO_BOX, paddingHorizontal: 8 },
  logo: { width: LOGO_BOX - 16, height: LOGO_BOX - 16 },
  blank: { width: NO_LOGO_BLANK },
  names: { flex: 1, paddingRight: 8 },
  nameTh: { fontSize: 15, fontFamily: sarabun(600), color: exhibitorColors.darkGrey },
  nameEn: { fontSize: 13, fontFamily: sarabun(400), color: colors.grey600, marginTop: 2 },
  booth: {
    width: BOOTH_COLUMN,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: sarabun(600),
    color: exhibitorColors.darkGrey,
    paddingRight: 4,
  },
});
