import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../ui/NetworkImage';
import { colors, sarabun } from '../../ui/theme';
import { exhibitorColors } from '../theme';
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

export const INFO_LABEL_WIDTH = 190;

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
  const hasLogo = (imageLogo ?? '') !== '';
  return (
    <View style={styles.card} testID="exhibitor-info">
      <View style={styles.titleRow}>
        <Text style={styles.names} numberOfLines={6} ellipsizeMode="tail" testID="exhibitor-names">
          {`${nameTh ?? ''}\n${nameEn ?? ''}`}
        </Text>
        {hasLogo && (
          <View style={styles.logoBox}>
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    margin: 8,
    padding: 16,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.15)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  names: {
    flex: 1,
    fontSize: 18,
    lineHeight: 27,
    fontFamily: sarabun(600),
    color: exhibitorColors.darkGrey,
  },
  logoBox: {
    width: 70,
    height: 70,
    marginLeft: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey400,
    padding: 4,
  },
  logo: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.black, marginVertical: 12 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: INFO_LABEL_WIDTH, fontSize: 15, fontFamily: sarabun(600), color: '#616161' },
  value: { flex: 1, fontSize: 15, fontFamily: sarabun(400), color: exhibitorColors.darkGrey },
});
