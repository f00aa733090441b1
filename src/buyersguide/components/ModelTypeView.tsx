import { StyleSheet, View } from 'react-native';

import { KeyPressable } from '../../ui/KeyPressable';

import { ButtomActive, ButtomNonActive, tapTarget, TAP_TARGET } from './Buttom';

const TYPES = ['CAR', 'BIKE'] as const;

type Props = {
  modelType: number;
  /** 0 for CAR, 1 for BIKE; also reported when the type is already the active one. */
  onChange: (type: number) => void;
};

export function ModelTypeView({ modelType, onChange }: Props) {
  return (
    <View style={styles.row} role="radiogroup" aria-label="Model type">
      {TYPES.map((caption, index) => {
        const active = index === modelType;
        const Buttom = active ? ButtomActive : ButtomNonActive;
        return (
          <KeyPressable
            key={caption}
            testID={`type-${caption}`}
            role="radio"
            aria-checked={active}
            aria-label={caption}
            style={tapTarget}
            onPress={() => onChange(index)}
          >
            <Buttom caption={caption} inset={16} />
          </KeyPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: TAP_TARGET, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
