import { StyleSheet } from 'react-native';

import { colors } from '../../ui/theme';
import { typography } from '../../ui/typography';

/** Shared look of the activity and promotion cards and their detail screens. */
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey200 },
  list: { paddingVertical: 8 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    marginHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 4 },
  title: {
    ...typography.readingBold,
    flex: 1,
    lineHeight: 24,
    color: colors.primary,
    paddingTop: 8,
  },
  summary: {
    ...typography.bodyRegular,
    // An explicit line height keeps the line limit exact with Thai marks above and below.
    lineHeight: 21,
    color: colors.grey,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  detailTitle: {
    ...typography.titleSemiBold,
    flex: 1,
    lineHeight: 27,
    color: colors.detailRed,
    paddingTop: 10,
  },
  detailText: {
    ...typography.readingRegular,
    lineHeight: 16 * 1.4,
    color: colors.grey800,
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
});
