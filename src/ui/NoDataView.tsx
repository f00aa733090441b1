import { StyleSheet, Text, View } from 'react-native';

import { Picture } from './picture/Picture';
import { spacing } from './spacing';
import { typography } from './typography';

/**
 * Shown in place of a list that has nothing to show. `compact` fits it into a short box (the home
 * cover), the picture sized by the box rather than the box by the picture.
 */
export function NoDataView({ compact = false }: { compact?: boolean }) {
  return (
    <View style={styles.box} testID="no-data">
      <Picture
        source={require('../../assets/images/image-loading2.png')}
        style={compact ? styles.compactImage : styles.image}
        contentFit="contain"
      />
      <Text style={[styles.text, compact && styles.compactText]}>ยังไม่มีข้อมูลในขณะนี้</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 200, aspectRatio: 4 / 3 },
  compactImage: { height: '60%', aspectRatio: 4 / 3 },
  text: { ...typography.headingRegularWider, marginTop: spacing.md },
  compactText: { ...typography.readingRegular, marginTop: spacing.xxs },
});
