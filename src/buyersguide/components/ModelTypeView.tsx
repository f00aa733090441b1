import { Pressable, StyleSheet, View } from 'react-native';

import { ButtomActive, ButtomNonActive } from './Buttom';

const TYPES = ['CAR', 'BIKE'] as const;

type Props = {
  modelType: number;
  /** 0 for CAR, 1 for BIKE; also reported when the type is already the active one. */
  onChange: (type: number) => void;
};

export function ModelTypeView({ modelType, onChange }: Props) {
  return (
    <View style={styles.row}>
      {TYPES.map((caption, index) => {
        const active = index === modelType;
        const Buttom = active ? ButtomActive : ButtomNonActive;
        return (
          <Pressable
            key={caption}
            testID={`type-${caption}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onChange(index)}
          >
            <Buttom caption={caption} inset={16} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
