import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DecoratedTabBar } from '../ui/DecoratedTabBar';
import { colors } from '../ui/colors';
import { typography } from '../ui/typography';
import { spacing } from '../ui/spacing';

export const HIGHLIGHTS_TABS = ['NEWS', 'PHOTO', 'VDO'] as const;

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
  selected: number;
  position: number;
  onSelect: (index: number) => void;
}) {
  const share = 100 / HIGHLIGHTS_TABS.length;
  return (
    <DecoratedTabBar
      decoration={styles.border}
      tabBar={
        <View style={styles.bar} accessibilityRole="tablist">
          {HIGHLIGHTS_TABS.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selected }}
              testID={`highlights-tab-${label}`}
              style={styles.tab}
              onPress={() => onSelect(index)}
            >
              <Text style={[styles.label, index === selected && styles.selected]}>{label}</Text>
            </Pressable>
          ))}
          <View
            pointerEvents="none"
            style={[styles.indicator, { width: `${share}%`, left: `${position * share}%` }]}
          />
        </View>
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
