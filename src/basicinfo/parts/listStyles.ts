import { StyleSheet } from 'react-native';

import { colors, sarabun } from '../../ui/theme';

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
    flex: 1,
    fontFamily: sarabun(700),
    fontSize: 16,
    lineHeight: 24,
    color: colors.primary,
    paddingTop: 8,
  },
  summary: {
    fontFamily: sarabun(400),
    fontSize: 14,
    // An explicit line height keeps the line limit exact with Thai marks above and below.
    lineHeight: 21,
    color: colors.grey,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  detailTitle: {
    flex: 1,
    fontFamily: sarabun(600),
    fontSize: 18,
    lineHeight: 27,
    color: colors.detailRed,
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
