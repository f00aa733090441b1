import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { typography } from './typography';
import { spacing } from './spacing';

/** Shown in place of a list that has nothing to show. */
export function NoDataView() {
  return (
    <View style={styles.box} testID="no-data">
      <Image
        source={require('../../assets/images/image-loading2.png')}
        style={styles.image}
        contentFit="contain"
        accessible={false}
        accessibilityLabel=""
      />
      <Text style={styles.text}>ยังไม่มีข้อมูลในขณะนี้</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 200, aspectRatio: 4 / 3 },
  text: { ...typography.headingRegularWider, marginTop: spacing.md },
});
