import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import type { Models } from '../buyersguide';
import { ModelPicture } from './ModelPicture';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';

export const LATEST_TITLE = 'รถใหม่เปิดตัวล่าสุด';
/** The block's height with its margins, for the list layout. */
export const LATEST_OUTER_HEIGHT = 220 + 2 * 16;

type Props = {
  latestModels: readonly Models[];
  onTap: (id: number) => void;
};

/** The strip of the newest models, scrolling sideways. */
export function ModelListLatestView({ latestModels, onTap }: Props) {
  return (
    <View style={styles.block} testID="latest-strip">
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {LATEST_TITLE}
        </Text>
      </View>
      <FlatList
        horizontal
        data={latestModels}
        keyExtractor={(model, index) => `${model.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <LatestEntry model={item} onTap={onTap} />}
      />
    </View>
  );
}

function LatestEntry({ model, onTap }: { model: Models; onTap: (id: number) => void }) {
  return (
    <Pressable
      testID={`latest-${model.id}`}
      accessibilityRole="button"
      accessibilityLabel={model.formulaname}
      style={styles.entry}
      onPress={() => {
        if (model.id !== undefined) onTap(model.id);
      }}
    >
      <ModelPicture key={model.pic} uri={model.pic} radius={4} />
      <View style={styles.gap} />
      <Text style={styles.brand} numberOfLines={1}>
        {model.brandName}
      </Text>
      <Text style={styles.model} numberOfLines={1} ellipsizeMode="tail">
        {model.modelName}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 220,
    marginVertical: spacing.md,
    padding: spacing.xs,
    backgroundColor: colors.nearBlack,
  },
  titleLine: { height: 40, justifyContent: 'center' },
  title: { ...typography.headingRegularWider, color: colors.white },
  entry: { width: 150, marginRight: spacing.xs },
  gap: { height: 8 },
  brand: { ...typography.bodySemiBold, color: colors.white },
  model: { ...typography.bodyRegular, color: colors.accent },
});
