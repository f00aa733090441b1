/*
 * Draws the card at the top of a profile: names and optional logo, a divider, then labelled rows.
 * It holds no state and depends on its props alone. Missing texts turn into empty ones, so the
 * card keeps the same rows for any exhibitor; only the logo box comes and goes.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../ui/NetworkImage';
import { colors } from '../../ui/theme';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';

export type ExhibitorProfileInfoProps = {
  nameTh?: string;
  nameEn?: string;
  imageLogo?: string;
  booth?: string;
  challenger?: string;
  /** The name of the category tab the profile was opened from. */
  category?: string;
  product?: string;
};

/**
 * One fixed label width for the rows makes their values start at the same left edge, whatever the
 * label's length.
 */
export const INFO_LABEL_WIDTH = 190;

/**
 * The value takes the width left beside the label and wraps to at most five lines before it is cut
 * with an ellipsis. An undefined value leaves the label standing with nothing beside it.
 */
function InfoRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={5} ellipsizeMode="tail">
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The exhibitor's names and logo over its booth, challenger, category and product. */
export function ExhibitorProfileInfoView({
  nameTh,
  nameEn,
  imageLogo,
  booth,
  challenger,
  category,
  product,
}: ExhibitorProfileInfoProps) {
  // An absent address and an empty one both mean no logo. The whole bordered box is then left out,
  // margin included, and the names get the full width.
  const hasLogo = (imageLogo ?? '') !== '';
  // The two names are one text joined by a line break and share its six-line limit. If one is
  // missing its line stays, so an exhibitor with only `nameEn` starts with a blank line.
  return (
    <View style={styles.card} testID="exhibitor-info">
      <View style={styles.titleRow}>
        <Text style={styles.names} numberOfLines={6} ellipsizeMode="tail" testID="exhibitor-names">
          {`${nameTh ?? ''}\n${nameEn ?? ''}`}
        </Text>
        {hasLogo && (
          <View style={styles.logoBox} testID="exhibitor-logo">
            <NetworkImage uri={imageLogo} contentFit="contain" style={styles.logo} />
          </View>
        )}
      </View>
      <View style={styles.divider} />
      <InfoRow label="Bootn No." value={booth} />
      <InfoRow label="Challenger" value={challenger} />
      <InfoRow label="Product Category" value={category} />
      <InfoRow label="Product Highight" value={product} />
    </View>
  );
}

/**
 * `logoBox` may not shrink, so a long name gives way instead of the logo. Its 70 by 70 includes
 * border and padding, which leaves the picture slightly smaller. The cast to `object` is there
 * because `overflowWrap` is a web property that React Native's text style type does not list.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    margin: spacing.xs,
    padding: spacing.md,
    boxShadow: `0px 1px 2px ${colors.cardShadow}`,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // A name longer than the room beside the logo breaks inside its words rather than push the
  // logo out of the card (a narrow window, 200% zoom).
  names: {
    ...typography.titleSemiBold,
    flex: 1,
    minWidth: 0,
    ...(Platform.OS === 'web' && ({ overflowWrap: 'anywhere' } as object)),
    lineHeight: 27,
    color: colors.grey800,
  },
  logoBox: {
    flexShrink: 0,
    width: 70,
    height: 70,
    marginLeft: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey400,
    padding: spacing.xxs,
  },
  logo: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.black, marginVertical: spacing.sm },
  row: { flexDirection: 'row', paddingVertical: spacing.xxs },
  label: { ...typography.labelSemiBold, width: INFO_LABEL_WIDTH, color: colors.grey700 },
  value: { ...typography.labelRegular, flex: 1, color: colors.grey800 },
});
