import { StyleSheet, Text, View } from 'react-native';

import { colors, sarabun } from '../../ui/theme';
import { DetailPicture } from '../components/DetailPicture';

/** Brand logo, the trim's full name with the data's date, and the brand's flag. */
export function DetailTitleRow({
  logo,
  flag,
  name,
  brand,
  dateUpdate,
}: {
  logo?: string;
  flag?: string;
  name?: string;
  /** The brand the logo shows. */
  brand?: string;
  dateUpdate?: string;
}) {
  return (
    <View style={styles.row} testID="title-row">
      <View style={styles.logoBox}>
        <DetailPicture uri={logo} style={styles.logo} name={brand} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} testID="detail-title">
          {name ?? '-'}
        </Text>
        <Text style={styles.date}>{`Update ${dateUpdate ?? '-'}`}</Text>
      </View>
      <DetailPicture uri={flag} style={styles.flag} placeholder={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logoBox: { backgroundColor: colors.white, padding: 8 },
  logo: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 8 },
  name: { color: colors.white, fontSize: 14, fontFamily: sarabun(400) },
  date: { color: colors.grey, fontSize: 12, fontFamily: sarabun(400), marginTop: 4 },
  flag: { width: 35, height: 35, borderRadius: 25, marginRight: 8 },
});
