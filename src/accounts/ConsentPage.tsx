/*
 * Shows the data-protection text above a refuse and an accept button and turns the choice into
 * navigation alone. Refusing goes back one screen; accepting pushes the ticket screen on top, so
 * this screen stays beneath it. The ticket screen counts on that order when its last tap goes back
 * two screens at once. Two separate measures shape the layout: the window width decides how the
 * text box takes up height, and the narrow test decides whether the buttons stack.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { readableColumn, WIDE_WINDOW } from '../ui/sizes';

import { locator } from '../core/locator';
import { NavigationService } from '../core/NavigationService';
import { AppBarMain } from '../ui/AppBarMain';
import { colors, fonts } from '../ui/theme';
import { CONSENT_TITLE, consentRuns } from './consentText';
import { TicketPage } from './TicketPage';
import { typography } from '../ui/typography';
import { spacing } from '../ui/spacing';
import { useNarrowForText } from '../ui/textGrowth';
import { useContrastColor, useMoreContrast } from '../ui/contrast';

/**
 * Pushes and does not replace: ticketOnTap later calls goBackTimes(2), which expects the ticket
 * and this screen to be the top two. If the ticket took this screen's place, that call would close
 * one screen too many.
 */
function openTicket(): void {
  // The service is looked up at the tap, so this can be a plain function outside the component.
  // Nothing waits for the push to finish.
  void locator.get(NavigationService).push('ticket', () => <TicketPage />);
}

/** "/consent-page": the data-protection consent before the free ticket. Nothing is stored. */
export function ConsentPage() {
  const navigation = locator.get(NavigationService);
  // Stacked where the two buttons and their margins cannot share a line.
  const narrow = useNarrowForText();
  // In a wide window the card holds just its text, so the buttons stay close under it.
  const wide = useWindowDimensions().width >= WIDE_WINDOW;
  // One colour for the title and the accept button, so the two change together. It is applied
  // inline because StyleSheet.create runs once at load and cannot hold a hook's value; as the
  // later entry in the title's style array it wins over the colour set there.
  const accent = useContrastColor(colors.accent);
  // Affects the refuse label alone, which then takes grey800. The accept button gets its contrast
  // through the accent colour.
  const more = useMoreContrast();
  // In an ordinary window the card and the text box both have flex 1, so the text takes the spare
  // height and the buttons sit at the bottom. In a wide one the text box may shrink but not grow:
  // a short text keeps its own height, and a long one scrolls without pushing the buttons out.
  // Stacked buttons drop flex 1, which in a column would divide height instead of width.
  return (
    <View style={styles.page} testID="consent-page">
      <AppBarMain title="FREE TICKET" showBack />
      <View style={styles.outer}>
        <View style={[styles.card, wide ? styles.cardWide : styles.fill]}>
          <Text style={[styles.title, { color: accent }]}>{CONSENT_TITLE}</Text>
          <ScrollView
            style={wide ? styles.textBoxWide : styles.fill}
            contentContainerStyle={styles.textContent}
            // Keyboards scroll a text longer than its box too.
            tabIndex={0}
          >
            <Text style={styles.body} testID="consent-text">
              {consentRuns().map((run, i) => (
                <Text key={i} style={run.emphasis ? styles.emphasis : undefined}>
                  {run.text}
                </Text>
              ))}
            </Text>
          </ScrollView>
          <View style={narrow ? styles.stackedButtons : styles.buttons}>
            <Pressable
              style={[styles.button, !narrow && styles.sideBySide, styles.refuse]}
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              testID="consent-refuse"
            >
              <Text style={[styles.refuseText, more && styles.refuseTextMore]}>ไม่ยินยอม</Text>
            </Pressable>
            <View style={narrow ? styles.stackedGap : styles.gap} />
            <Pressable
              style={[styles.button, !narrow && styles.sideBySide, { backgroundColor: accent }]}
              onPress={openTicket}
              accessibilityRole="button"
              testID="consent-accept"
            >
              <Text style={styles.consentText}>ยินยอม</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Spread into the style both buttons share. Android draws its shadow from elevation, iOS from the
 * shadow keys, so a change of depth needs both.
 */
const raised = {
  shadowColor: colors.black,
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/**
 * Entries written after a typography spread override it, so the body's line height stays 14 * 1.6
 * = 22.4 whatever the spread holds. The spacers come in two kinds because a row needs a width
 * between its buttons and a column a height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  outer: { flex: 1, padding: spacing.xs },
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  title: {
    ...typography.headingPromptExtraBold,
    marginVertical: spacing.md,
    paddingHorizontal: spacing.md,
    fontWeight: '800',
    color: colors.accent,
    textAlign: 'center',
  },
  fill: { flex: 1 },
  cardWide: { ...readableColumn, flexShrink: 1 },
  textBoxWide: { flexGrow: 0, flexShrink: 1 },
  textContent: { paddingHorizontal: spacing.md },
  body: {
    ...typography.bodyRegularWide,
    color: colors.black,
    lineHeight: 14 * 1.6,
  },
  emphasis: { fontFamily: fonts.bold, fontWeight: '700', textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', margin: spacing.xxl },
  stackedButtons: { margin: spacing.md },
  gap: { width: spacing.xl },
  sideBySide: { flex: 1 },
  stackedGap: { height: spacing.md },
  button: {
    borderRadius: 8,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    ...raised,
  },
  refuse: { backgroundColor: colors.grey200, paddingHorizontal: spacing.xxxs },
  refuseText: { ...typography.readingPrompt, color: colors.secondaryText },
  refuseTextMore: { color: colors.grey800 },
  consentText: { ...typography.readingPrompt, color: colors.white },
});
