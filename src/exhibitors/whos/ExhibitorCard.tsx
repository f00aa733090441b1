/*
 * Lays out one exhibitor as a pressable row of three parts: a logo or a blank, the names, and the
 * booth. The outer columns have fixed widths and the names take what is left, so booths line up
 * from row to row. The row is memoised and renders again when its profile or its onPress function
 * changes identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../ui/NetworkImage';
import { colors } from '../../ui/theme';
import type { ExhibitorProfile } from '../records';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { PressableCard } from '../../ui/Card';
import { Text } from '../../ui/Text';

/**
 * Width of the logo column; the picture itself is 16 smaller each way, 54 by 54.
 */
export const LOGO_BOX = 70;
/**
 * Without a logo the names start after 16 instead of 70, leaving them 54 more room.
 */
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
  // A missing name becomes an empty string, so toUpperCase cannot fail. Thai letters have no
  // capitals and stay as they are.
  const nameTh = (profile.nameTh ?? '').toUpperCase();
  const nameEn = (profile.nameEn ?? '').toUpperCase();
  // A missing logo and an empty one both lead to the blank.
  const hasLogo = (profile.imageLogo ?? '') !== '';
  return (
    <PressableCard onPress={onPress} style={styles.card} testID="exhibitor-card">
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
    </PressableCard>
  );
});

/**
 * The minimum height of 64 keeps a row without a logo from shrinking to its text, and the fixed
 * booth width lets a long booth wrap, up to four lines.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs, minHeight: 64 },
  logoBox: { width: LOGO_BOX, paddingHorizontal: spacing.xs },
  logo: { width: LOGO_BOX - 16, height: LOGO_BOX - 16 },
  blank: { width: NO_LOGO_BLANK },
  names: { flex: 1, paddingRight: spacing.xs },
  nameTh: { ...typography.labelSemiBold, color: colors.grey800 },
  nameEn: { ...typography.smallRegular, color: colors.grey600, marginTop: spacing.xxxs },
  booth: {
    ...typography.smallSemiBold,
    width: BOOTH_COLUMN,
    textAlign: 'center',
    color: colors.grey800,
    paddingRight: spacing.xxs,
  },
});
