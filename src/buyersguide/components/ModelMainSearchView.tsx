import { Pressable, StyleSheet, View } from 'react-native';

import type { BuyersGuideFilter } from '../buyersguideFilter';
import { CAR } from '../BuyersGuideModel';
import { ButtomActive, ButtomNonActive, tapTarget, TAP_TARGET } from './Buttom';

type Props = {
  /** The filters in `SearchModel` order. */
  filters: readonly BuyersGuideFilter[];
  modelType: number;
  /** The position of the tapped button (0 to 3). */
  onTap: (position: number) => void;
};

/** The filter bar: BRAND, CATEGORY, PRICE, and LIFESTYLE for cars only; equal widths. */
export function ModelMainSearchView({ filters, modelType, onTap }: Props) {
  const shown = filters.slice(0, modelType !== CAR ? 3 : 4);
  return (
    <View style={styles.row}>
      {shown.map((filter, position) => {
        const Buttom = filter.isOpen ? ButtomActive : ButtomNonActive;
        return (
          <Pressable
            key={filter.title}
            testID={`filter-${filter.title}`}
            role="button"
            aria-expanded={filter.isOpen}
            aria-label={filter.title}
            style={[tapTarget, styles.slot]}
            onPress={() => onTap(position)}
          >
            <Buttom caption={filter.title} inset={8} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // 35 in the design; 44 so that every button is a full-size tap target.
  // A window too narrow for four captions (200% zoom, the largest text) wraps them into rows.
  row: { minHeight: TAP_TARGET, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  slot: { flexGrow: 1, flexBasis: 0, minWidth: 80 },
});
