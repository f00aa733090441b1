import { StyleSheet } from 'react-native';

import { colors, sarabun } from '../../ui/theme';

export const LIGHT_GREY = colors.grey200;
export const DETAIL_RED = '#D32F2F';
export const SUMMARY_LINE = 21;

/** Shared look of the activity and promotion cards and their detail screens. */
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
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
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 4 },
  title: {
    flex: 1,
    fontFamily: sarabun(700),
    fontSize: 16,
    lineHeight: 24,
    color: colors.primary,
    paddingTop: 8,
  },
  // The space around a clamped summary is its box's: padding on the text itself would show a
  // sliver of the first line cut off (browsers clip a clamped text at its padding edge).
  summaryBox: { paddingHorizontal: 12, paddingBottom: 12 },
  summary: {
    fontFamily: sarabun(400),
    fontSize: 14,
    // An explicit line height keeps the line limit exact with Thai marks above and below.
    lineHeight: SUMMARY_LINE,
    color: colors.grey,
  },
  detailTitle: {
    flex: 1,
    fontFamily: sarabun(600),
    fontSize: 18,
    lineHeight: 27,
    color: DETAIL_RED,
    paddingTop: 10,
  },
  detailText: {
    fontFamily: sarabun(400),
    fontSize: 16,
    lineHeight: 16 * 1.4,
    color: colors.grey800,
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
});
