import { StyleSheet, Text, View } from 'react-native';

import { colors, sarabun } from '../../ui/theme';
import { exhibitorColors } from '../theme';

/** A section heading: the title on a short red underline over a full-width light line. */
export function HeadTitle({ title }: { title: string }) {
  return (
    <View style={styles.box} accessibilityRole="header">
      <View style={styles.line} />
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 30, justifyContent: 'flex-end', marginBottom: 8 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: exhibitorColors.divider,
  },
  titleBox: {
    alignSelf: 'flex-start',
    borderBottomWidth: 2,
    borderBottomColor: exhibitorColors.headRed,
  },
  title: { color: colors.black, fontSize: 18, fontFamily: sarabun(800), fontWeight: '800' },
});
