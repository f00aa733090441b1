import { Pressable, StyleSheet, View } from 'react-native';

import { paddingPageZero } from '../ui/padding';
import { Picture } from '../ui/picture/Picture';
import { colors } from '../ui/theme';
import { typography } from '../ui/typography';
import { spacing } from '../ui/spacing';
import { Text } from '../ui/Text';
import { textGrowth } from '../ui/textGrowth';

/** Both banner pictures are drawn at 1029 by 360. */
const BANNER_RATIO = 1029 / 360;
const TAG_HEIGHT = 22;

/** A full-width picture with its word on a yellow tag over the top centre; the whole reacts. */
export function HomeBanner({
  picture,
  word,
  onPress,
  testID,
}: {
  picture: number;
  word: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={word}
      onPress={onPress}
      style={[styles.banner, { marginHorizontal: paddingPageZero() }]}
    >
      <Picture source={picture} style={styles.picture} contentFit="contain" />
      <View style={styles.tagRow} pointerEvents="none">
        <View style={styles.tag}>
          <Text style={styles.word} numberOfLines={1} {...textGrowth.tag}>
            {word}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { paddingTop: 11 },
  picture: { width: '100%', aspectRatio: BANNER_RATIO },
  tagRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  tag: {
    minHeight: TAG_HEIGHT,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.tag,
    justifyContent: 'center',
  },
  word: {
    ...typography.readingBold,
    lineHeight: TAG_HEIGHT,
    color: colors.black,
    includeFontPadding: false,
  },
});
