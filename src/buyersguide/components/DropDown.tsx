import { useState, type ReactNode } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { KeyPressable } from '../../ui/KeyPressable';

import { colors, sarabun } from '../../ui/theme';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';

// In browsers the list hands the focus back to the field that opened it when it goes away. After
// a fade-out that is 0.15-0.4 s later, when the visitor may already be typing in the next field:
// the list closes at once there, so the focus is back before the next tap.
const closesAtOnce = Platform.OS === 'web';

export type DropDownItem = { readonly value: string; readonly label: string };

/**
 * A field that opens a list of choices over the page. `children` draws the closed field; the
 * list marks the chosen item. Items carry `testID` "<testID>-item-<value>".
 */
export function DropDown({
  items,
  value,
  onChange,
  testID,
  accessibilityLabel,
  children,
}: {
  items: readonly DropDownItem[];
  value: string;
  onChange: (value: string) => void;
  testID: string;
  /** What the chooser chooses. */
  accessibilityLabel: string;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <KeyPressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        style={styles.target}
        onPress={() => items.length > 0 && setOpen(true)}
      >
        {children}
      </KeyPressable>
      <Modal
        transparent
        visible={open}
        animationType={closesAtOnce && !open ? 'none' : 'fade'}
        onRequestClose={() => setOpen(false)}
      >
        <KeyPressable
          style={styles.scrim}
          onPress={() => setOpen(false)}
          testID={`${testID}-close`}
        >
          <View style={styles.sheet}>
            <ScrollView {...({ role: 'listbox' } as object)} aria-label={accessibilityLabel}>
              {items.map((item) => (
                <KeyPressable
                  key={item.value}
                  testID={`${testID}-item-${item.value}`}
                  role="option"
                  aria-selected={item.value === value}
                  style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                  onPress={() => {
                    setOpen(false);
                    onChange(item.value);
                  }}
                >
                  <Text
                    style={[styles.itemText, item.value === value && styles.chosen]}
                    numberOfLines={2}
                  >
                    {item.label}
                  </Text>
                </KeyPressable>
              ))}
            </ScrollView>
          </View>
        </KeyPressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // Choosers drawn 35 high still take touches in a band of 45.
  target: { paddingVertical: 5, marginVertical: -5 },
  scrim: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  sheet: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '70%',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: spacing.xs,
  },
  item: {
    paddingHorizontal: spacing.roomy,
    paddingVertical: spacing.sm,
    minHeight: 44,
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.grey200 },
  itemText: { ...typography.readingRegular, color: colors.text },
  chosen: { color: colors.accent, fontFamily: sarabun(700) },
});
