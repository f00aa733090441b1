import { ScrollView, StyleSheet } from 'react-native';

import { KeyPressable } from '../../ui/KeyPressable';

import type { Search } from '../buyersguide';
import type { BuyersGuideFilter } from '../buyersguideFilter';
import { ButtomActive, ButtomNonActive, tapTarget, TAP_TARGET } from './Buttom';

type PanelProps = {
  kind: 'brand' | 'category' | 'price' | 'lifestyle';
  captions: readonly string[];
  selected: readonly number[];
  onTap: (index: number) => void;
};

function OptionPanel({ kind, captions, selected, onTap }: PanelProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID={`panel-${kind}`}
    >
      {captions.map((caption, index) => {
        const active = selected.includes(index);
        const Buttom = active ? ButtomActive : ButtomNonActive;
        return (
          <KeyPressable
            key={index}
            testID={`option-${kind}-${index}`}
            role="checkbox"
            aria-checked={active}
            aria-label={caption}
            style={tapTarget}
            onPress={() => onTap(index)}
          >
            <Buttom caption={caption} inset={16} />
          </KeyPressable>
        );
      })}
    </ScrollView>
  );
}

type OptionProps = {
  filter: BuyersGuideFilter;
  options: readonly Search[] | undefined;
  onTap: (index: number) => void;
};

function names(options: readonly Search[] | undefined): string[] {
  return (options ?? []).map((option) => option.name ?? '');
}

/** The option panel of a kind whose options are `Search` records, captioned by their names. */
function searchView(kind: 'brand' | 'category' | 'lifestyle', displayName: string) {
  function SearchView({ filter, options, onTap }: OptionProps) {
    return (
      <OptionPanel kind={kind} captions={names(options)} selected={filter.selected} onTap={onTap} />
    );
  }
  SearchView.displayName = displayName;
  return SearchView;
}

export const ModelBrandSearhView = searchView('brand', 'ModelBrandSearhView');
export const ModelCategorySearhView = searchView('category', 'ModelCategorySearhView');
export const ModelLifestyleSearhView = searchView('lifestyle', 'ModelLifestyleSearhView');

export function ModelPriceSearhView({
  filter,
  labels,
  onTap,
}: {
  filter: BuyersGuideFilter;
  labels: readonly string[];
  onTap: (index: number) => void;
}) {
  return <OptionPanel kind="price" captions={labels} selected={filter.selected} onTap={onTap} />;
}

const styles = StyleSheet.create({
  row: { height: TAP_TARGET, flexGrow: 0 },
  content: { alignItems: 'center' },
});
