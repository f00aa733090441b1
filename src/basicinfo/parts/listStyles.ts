import { StyleSheet } from 'react-native';

import { colors } from '../../ui/theme';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';

/** Shared look of the activity and promotion cards and their detail screens. */
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey200 },
  list: { paddingVertical: spacing.xs },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.tight,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.sm,
    paddingRight: spacing.xxs,
  },
  title: {
    ...typography.readingBold,
    flex: 1,
    lineHeight: 24,
    color: colors.primary,
    paddingTop: spacing.xs,
  },
  // The space around a clamped summary is its box's: padding on the text itself would show a
  // sliver of the first line cut off (browsers clip a clamped text at its padding edge).
  summaryBox: { paddingHorizontal: spacing.sm, paddingBottom: spacing.sm },
  summary: {
    ...typography.bodyRegular,
    // An explicit line height keeps the line limit exact with Thai marks above and below.
    lineHeight: 21,
    color: colors.grey,
  },
  detailTitle: {
    ...typography.titleSemiBold,
    flex: 1,
    lineHeight: 27,
    color: colors.detailRed,
    paddingTop: spacing.snug,
  },
  detailText: {
    ...typography.readingRegular,
    lineHeight: 16 * 1.4,
    color: colors.grey800,
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.md,
  },
});
