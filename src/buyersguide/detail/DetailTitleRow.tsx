/*
 * Draws the head of the detail page as one row: the logo on a white box, the name over the date,
 * and a round flag. It only lays out the props it gets and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import { DetailPicture } from '../components/DetailPicture';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { keepWhole } from '../../ui/keepWhole';

/** Brand logo, the trim's full name with the data's date, and the brand's flag. */
export function DetailTitleRow({
  logo,
  flag,
  name,
  brand,
  dateUpdate,
}: {
  /**
   * Each prop may be absent, and the row keeps its three parts even then.
   */
  logo?: string;
  flag?: string;
  /**
   * Only a missing name becomes a dash; an empty one would leave the line blank.
   */
  name?: string;
  /** The brand the logo shows. */
  brand?: string;
  /**
   * Without a date the line reads "Update -".
   */
  dateUpdate?: string;
}) {
  // The logo is given the brand as its name, while the flag goes without one and turns its
  // placeholder off.
  return (
    <View style={styles.row} testID="title-row">
      <View style={styles.logoBox}>
        <DetailPicture uri={logo} style={styles.logo} name={brand} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} testID="detail-title">
          {name ?? '-'}
        </Text>
        <Text
          style={styles.date}
          testID="detail-date"
        >{`Update ${keepWhole(dateUpdate ?? '-')}`}</Text>
      </View>
      <DetailPicture uri={flag} style={styles.flag} placeholder={false} />
    </View>
  );
}

/**
 * `texts` takes the width left between logo and flag, so a long name wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  logoBox: { backgroundColor: colors.white, padding: spacing.xs },
  logo: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: spacing.xs },
  name: { ...typography.bodyRegular, color: colors.white },
  date: { ...typography.captionRegular, color: colors.grey, marginTop: spacing.xxs },
  flag: { width: 35, height: 35, borderRadius: 25, marginRight: spacing.xs },
});
