/*
 * Draws the category tabs and keeps the selected one in view. Layout events record the width of
 * the bar and the box of each tab in refs, and a change of selection uses them to work out the
 * scroll position. Selection itself belongs to the parent, which hears of presses through
 * onSelect.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { tabListProps, KeyPressable, tabProps } from '../../ui/KeyPressable';

import { DecoratedTabBar } from '../../ui/DecoratedTabBar';
import { colors } from '../../ui/theme';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { useContrastColor } from '../../ui/contrast';
import { Text } from '../../ui/Text';
import { textGrowth } from '../../ui/textGrowth';

/**
 * Every tab reserves this height and only the selected one colours it, so labels do not shift when
 * the selection moves.
 */
const INDICATOR = 3;

/**
 * The categories as a horizontally scrolling row of tabs over a grey bottom border; the selected
 * tab is green, underlined, and scrolled into view.
 */
export function CategoryTabBar({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  const selectedColor = useContrastColor(colors.categorySelected);
  // Measurements sit in refs because they are needed only when scrolling; storing them does not
  // render the bar again.
  const boxes = useRef<LayoutRectangle[]>([]);
  const barWidth = useRef(0);

  useEffect(() => {
    const box = boxes.current[selected];
    // A tab that has not been laid out has no box, so nothing scrolls. The effect depends on the
    // selection alone and does not run again when the layout arrives.
    if (!box) return;
    // Centres the tab in the bar. A tab at 300 that is 100 wide, in a bar of 360, gives 300 + 50 -
    // 180 = 170. A first tab of that width gives -130, which is raised to 0.
    const x = Math.max(0, box.x + box.width / 2 - barWidth.current / 2);
    scroll.current?.scrollTo({ x, animated: true });
  }, [selected]);

  return (
    <DecoratedTabBar
      decoration={styles.border}
      tabBar={
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={(event) => (barWidth.current = event.nativeEvent.layout.width)}
          {...tabListProps}
          testID="category-tabs"
        >
          {labels.map((label, index) => {
            const isSelected = index === selected;
            return (
              <KeyPressable
                key={index}
                {...tabProps(isSelected)}
                testID={`category-tab-${index}`}
                onLayout={(event) => (boxes.current[index] = event.nativeEvent.layout)}
                onPress={() => onSelect(index)}
                style={styles.tab}
              >
                <Text
                  style={[styles.label, isSelected && { color: selectedColor }]}
                  numberOfLines={1}
                  {...textGrowth.tabLabel}
                >
                  {label}
                </Text>
                <View style={[styles.indicator, isSelected && styles.indicatorOn]} />
              </KeyPressable>
            );
          })}
        </ScrollView>
      }
    />
  );
}

/**
 * Within the minimum tab height of 48, space-between holds the label at the top and the indicator
 * at the bottom edge.
 */
const styles = StyleSheet.create({
  border: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey400,
  },
  tab: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    minHeight: 48,
    justifyContent: 'space-between',
  },
  label: {
    ...typography.labelSemiBoldOpen,
    color: colors.ink,
    textAlign: 'center',
  },
  selected: { color: colors.categorySelected },
  indicator: { height: INDICATOR, marginTop: spacing.xs },
  indicatorOn: { backgroundColor: colors.categorySelected },
});
