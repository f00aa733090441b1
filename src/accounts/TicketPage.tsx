/*
 * Shows the free ticket and lets staff confirm it by tapping one button repeatedly. The screen
 * owns the tap counter and passes it to ticketOnTap, which, at the set count, stores the ticket,
 * leaves and raises the alert. The consent screen has to lie directly beneath, since two screens
 * are closed together. Before the final tap nothing is stored, and the screen does not show the
 * count.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../core/config';
import { LocalStorageService } from '../core/LocalStorageService';
import { locator } from '../core/locator';
import { NavigationService } from '../core/NavigationService';
import { AppAlert } from '../ui/AppAlert';
import { AppBarMain } from '../ui/AppBarMain';
import { colors } from '../ui/theme';
import { MySeparator } from './MySeparator';
import { typography } from '../ui/typography';
import { spacing } from '../ui/spacing';
import { useContrastColor } from '../ui/contrast';

/**
 * Compared for equality with a count that runs 1, 2, 3, so it must be a whole number of at least
 * 1; with 0 or 2.5 the confirmation would never come.
 */
export const STAFF_TAPS = 5;
export const TICKET_RECEIVED_MESSAGE = 'คุณได้รับบัตรเรียบร้อยแล้ว';

/**
 * The staff's confirmation: the fifth tap stores the ticket, closes this screen and the consent
 * screen under it, and shows the success alert. Any other tap does nothing.
 */
export function ticketOnTap(tapCount: { current: number }): void {
  // Changes the caller's object, which is how the count lasts from tap to tap. As a ref it takes
  // effect at once and causes no render, so quick taps are all counted.
  tapCount.current += 1;
  // Equality makes the confirmation happen once per counter. Taps 1 to 4 return here and the fifth
  // goes on; a sixth that lands while the screen is closing makes the count 6 and returns. With
  // "at least" in its place, that tap would go back two more screens.
  if (tapCount.current !== STAFF_TAPS) return;
  // Set before leaving, so the flag is already in place when an earlier screen comes back into
  // view.
  locator.get(LocalStorageService).ticket = true;
  // Two, for this screen and the consent screen that pushed it. Opened from elsewhere, the ticket
  // would take whichever screen lay beneath it along.
  locator.get(NavigationService).goBackTimes(2);
  AppAlert.show({ style: 'success', message: TICKET_RECEIVED_MESSAGE });
}

/** The free ticket the visitor shows at the entrance. */
export function TicketPage() {
  // Screen state only: leaving the screen forgets the taps.
  const tapCount = useRef(0);
  // Shared by the headline and the staff button, and applied inline over the static accent colour
  // in both.
  const staffColor = useContrastColor(colors.accent);
  return (
    <View style={styles.page} testID="ticket-page">
      <AppBarMain title="FREE TICKET" showBack />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.box}>
          <Text style={[styles.headline, { color: staffColor }]}>GET FREE 1 TICKET</Text>
          <Text style={[styles.red, { marginTop: spacing.md }]}>ก่อนเข้างาน</Text>
          <Text style={styles.show}>กรุณาแสดงข้อความนี้ต่อเจ้าหน้าที่</Text>
          <Text style={styles.entrance}>หน้าประตูทางเข้า เพื่อรับสิทธิ์เข้าชมงานฟรี 1 ท่าน</Text>
          <View style={styles.gap} />
          <MySeparator height={1} color={colors.grey} />
          <View style={styles.gap} />
          <Image
            source={require('../../assets/images/ticket.jpg')}
            style={styles.ticket}
            contentFit="contain"
            accessibilityLabel="Ticket"
          />
          <Text style={styles.note}>{`หมายเหตุ: ใช้ได้ครั้งเดียว\n${config.organiser.showDatesTh}`}</Text>
          <Pressable
            style={styles.staffTarget}
            onPress={() => ticketOnTap(tapCount)}
            accessibilityRole="button"
            testID="staff-only"
          >
            <View style={[styles.staff, { backgroundColor: staffColor }]}>
              <Text style={styles.staffText}>STAFF ONLY</Text>
            </View>
          </Pressable>
        </View>
        <View style={{ height: 32 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The staff button's touch area is 2 + 40 + 2 = 44 high, and its margins make up for the padding:
 * the drawn button starts 14 + 2 = 16 below the note, and the -2 beneath cancels the lower
 * padding. Change the padding and both margins together. The note's line height is 14 * 1.8 = 25.2
 * and comes after the spread so that it wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { padding: spacing.xl },
  box: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: spacing.md,
    alignItems: 'center',
  },
  headline: { ...typography.headlineSemiBold, color: colors.accent, textAlign: 'center' },
  red: { ...typography.headlineSemiBold, color: colors.ticketRed, textAlign: 'center' },
  show: {
    ...typography.titleSemiBold,
    marginTop: spacing.xxs,
    color: colors.primary,
    textAlign: 'center',
  },
  entrance: {
    ...typography.bodyRegular,
    marginTop: spacing.xxs,
    color: colors.primary,
    textAlign: 'center',
  },
  gap: { height: 16 },
  ticket: { width: 200, height: 100 },
  note: {
    ...typography.bodyRegular,
    marginTop: spacing.md,
    color: colors.primary,
    lineHeight: 14 * 1.8,
    textAlign: 'center',
  },
  // The button is drawn 40 high; its touch area reaches 2 past it above and below.
  staffTarget: { marginTop: 14, marginBottom: -2, paddingVertical: 2, alignSelf: 'stretch' },
  staff: {
    height: 40,
    borderRadius: 16,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The theme's large headline size.
  staffText: { ...typography.ticketRegular, color: colors.white, lineHeight: 40 },
});
