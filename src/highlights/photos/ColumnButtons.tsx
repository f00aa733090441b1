/*
 * Draws a row of three picture buttons from a fixed table and reports the column number of the
 * pressed one through `onChoose`. It keeps no state, so the caller holds the chosen value.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { spacing } from '../../ui/spacing';

import { touchArea } from '../../ui/sizes';

/**
 * Each `require` needs a literal path, because the bundler resolves assets before the code runs.
 */
const BUTTONS = [
  { column: 3, picture: require('../../../assets/images/icon-sort3.png') },
  { column: 2, picture: require('../../../assets/images/icon-sort2.png') },
  { column: 1, picture: require('../../../assets/images/icon-sort1.png') },
] as const;

/** The three column choices of the album grid: 3, 2 and 1 from the left. */
export function ColumnButtons({ onChoose }: { onChoose: (column: number) => void }) {
  // The first button gets `false` in place of the spacing style, which React Native ignores, so
  // the gap appears between buttons and not before the row.
  return (
    <View style={styles.row}>
      {BUTTONS.map(({ column, picture }, index) => (
        <Pressable
          key={column}
          accessibilityRole="button"
          accessibilityLabel={`${column} columns`}
          testID={`column-button-${column}`}
          style={[TARGET, index > 0 && styles.spaced]}
          onPress={() => onChoose(column)}
        >
          <Image
            source={picture}
            style={styles.picture}
            contentFit="contain"
            accessible={false}
            accessibilityLabel=""
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Must stay above `styles`, which reads its margin while the module loads.
 */
const TARGET = touchArea(35, 35);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // 16 between the drawings, less what each touch area reaches past its picture.
  spaced: { marginLeft: spacing.md + TARGET.marginHorizontal },
  picture: { width: 35, height: 35 },
});
