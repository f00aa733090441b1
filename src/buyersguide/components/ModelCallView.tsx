import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import { ModelPicture } from './ModelPicture';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';
import type { ModelCallViewProps } from './ModelCallView.types';

/** One grid cell: the picture on a black card, the full model name under it. */
export function ModelCallView({ model, onTap, style }: ModelCallViewProps) {
  return (
    <Pressable
      testID={`model-cell-${model.id}`}
      accessibilityRole="button"
      accessibilityLabel={model.formulaname}
      style={style}
      onPress={() => {
        if (model.id !== undefined) onTap(model.id);
      }}
    >
      <View style={styles.card}>
        <ModelPicture uri={model.pic} />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {model.formulaname}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.black, borderRadius: 4, overflow: 'hidden' },
  name: { ...typography.bodyRegular, margin: spacing.xxs, color: colors.white },
});
