import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useViewModel } from '../core/useViewModel';
import { colors } from '../ui/theme';
import { VectorIcon } from '../ui/VectorIcon';
import type { KeptItem } from './keptItem';
import { MyListModel } from './MyListModel';
import { registerMyListServices } from './services';

registerMyListServices();

export const STAR_LABEL = 'Keep in MY LIST';

/**
 * The star of a page that can be kept: filled while the page is in MY LIST. It is a switch to
 * screen readers, on while kept. `item` is undefined until the page knows what it shows.
 */
export function StarButton({
  item,
  testID = 'star-button',
}: {
  item: KeptItem | undefined;
  testID?: string;
}) {
  const model = useViewModel(MyListModel);
  useEffect(() => {
    void model.open();
  }, [model]);
  const kept = item !== undefined && model.isKept(item.kind, item.id);
  const enabled = item !== undefined && model.ready;
  return (
    <Pressable
      style={styles.button}
      onPress={() => item && model.toggle(item)}
      disabled={!enabled}
      accessibilityRole="switch"
      accessibilityLabel={STAR_LABEL}
      accessibilityState={{ checked: kept, disabled: !enabled }}
      aria-checked={kept}
      aria-disabled={!enabled}
      testID={testID}
    >
      <VectorIcon
        name={kept ? 'star' : 'starOutline'}
        size={24}
        color={kept ? colors.tag : colors.white}
        testID={kept ? `${testID}-on` : `${testID}-off`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
