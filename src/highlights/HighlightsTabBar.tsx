/*
 * Draws equal-width tabs with one indicator laid over them, keeping no selection state of its own.
 * The parent passes in the selected index and the position, and a press only reports the tab's
 * index back, so nothing moves until the parent renders again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TabList, KeyPressable, tabProps } from '../ui/KeyPressable';

import { DecoratedTabBar } from '../ui/DecoratedTabBar';
import { colors } from '../ui/colors';
import { typography } from '../ui/typography';
import { spacing } from '../ui/spacing';

import { useContrastColor } from '../ui/contrast';
import { textGrowth } from '../ui/textGrowth';

/**
 * The labels also serve as keys and test ids, so they must stay distinct.
 */
export const HIGHLIGHTS_TABS = ['NEWS', 'PHOTO', 'VDO'] as const;

/**
 * Shared by the bottom border and the indicator, so their thicknesses stay equal.
 */
const INDICATOR = 4;

/**
 * The tab labels over a bottom border; the indicator follows `position` (the pager's offset in
 * pages, fractional while a swipe is under way).
 */
export function HighlightsTabBar({
  selected,
  position,
  onSelect,
}: {
  /**
   * A whole index; it decides the highlighted label and the tab props, independently of
   * `position`.
   */
  selected: number;
  position: number;
  onSelect: (index: number) => void;
}) {
  // With three tabs each share is about 33.3%, so position 0.5 puts the indicator's left edge at
  // about 16.7%, halfway between the first two tabs.
  const share = 100 / HIGHLIGHTS_TABS.length;
  const selectedColor = useContrastColor(colors.highlightsGreen);
  return (
    <DecoratedTabBar
      decoration={styles.border}
      tabBar={
        <TabList style={styles.bar}>
          {HIGHLIGHTS_TABS.map((label, index) => (
            <KeyPressable
              key={label}
              {...tabProps(index === selected)}
              testID={`highlights-tab-${label}`}
              style={styles.tab}
              onPress={() => onSelect(index)}
            >
              <Text
                style={[styles.label, index === selected && { color: selectedColor }]}
                {...textGrowth.tabLabel}
              >
                {label}
              </Text>
            </KeyPressable>
          ))}
          <View
            pointerEvents="none"
            style={[styles.indicator, { width: `${share}%`, left: `${position * share}%` }]}
          />
        </TabList>
      }
    />
  );
}

const styles = StyleSheet.create({
  border: { borderBottomWidth: INDICATOR, borderBottomColor: colors.tabRule },
  bar: { flexDirection: 'row', backgroundColor: 'transparent' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  label: {
    ...typography.readingSemiBold,
    fontWeight: '600',
    color: colors.text,
  },
  selected: { color: colors.highlightsGreen },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: INDICATOR,
    backgroundColor: colors.highlightsGreen,
  },
});
