/*
 * Draws the about page: a bar with a back button above a scrolling column of two cards, one for
 * the rights notice and one for the organiser. The texts about the organiser come from
 * `config.organiser`, while the logos are bundled images. The page holds no state and loads
 * nothing; the small components above it only give the cards, lines and contact rows one look.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { readableColumn } from '../ui/sizes';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../core/config';
import { AppBarMain } from '../ui/AppBarMain';
import { paddingPageZero } from '../ui/padding';
import { colors, sarabun } from '../ui/theme';
import { typography } from '../ui/typography';
import { spacing } from '../ui/spacing';

/**
 * Children are laid out from the left at their own width (`alignItems: 'flex-start'`), so a child
 * that should fill the card has to stretch itself, as `Divider` does.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * An empty view has no width of its own, so without `alignSelf: 'stretch'` the line would not show
 * in a card.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** A contact line: the label, then the value underlined (plain text: it opens nothing). */
function Contact({ parts, size = 16 }: { parts: readonly [string, string][]; size?: number }) {
  // The pairs are nested in one text so that they run on and wrap as a single line of print; the
  // spaces before "Fax" are the gap between the two. The line height follows the size: 16 gives
  // 24, 18 gives 27. Labels serve as keys, so they must differ within one `parts`.
  return (
    <Text style={[styles.contact, { fontSize: size, lineHeight: size * 1.5 }]}>
      {parts.map(([label, value]) => (
        <Text key={label}>
          {label}
          <Text style={styles.underline}>{value}</Text>
        </Text>
      ))}
    </Text>
  );
}

/** "/about-page": the rights notice and the organiser's details. */
export function AboutPage() {
  const organiser = config.organiser;
  const insets = useSafeAreaInsets();
  // One value for both sides keeps the column centred. The bottom inset goes into the scrolled
  // content and not around it, so the cards scroll to the screen's edge and the last one can still
  // be brought clear of the system bar.
  const side = paddingPageZero();
  return (
    <View style={styles.page} testID="about-page">
      <AppBarMain title="ABOUT" showBack />
      <ScrollView
        style={styles.body}
        contentContainerStyle={{
          paddingLeft: side,
          paddingRight: side,
          paddingBottom: insets.bottom,
        }}
      >
        <View style={readableColumn} testID="about-column">
          <Card testID="about-rights">
            <Text style={styles.rights}>{organiser.rightsNotice}</Text>
          </Card>
          <Card testID="about-organiser">
            <Text style={styles.edition}>{organiser.editionTitle}</Text>
            <View style={{ height: 8 }} />
            <Divider />
            <View style={{ height: 16 }} />
            <Image
              source={require('../../assets/images/logo-vca-duz.png')}
              style={styles.showLogo}
              contentFit="contain"
              accessibilityLabel="Show logo"
            />
            <View style={{ height: 16 }} />
            <Text style={styles.organizedBy}>Organized by:</Text>
            <View style={{ height: 8 }} />
            <Divider />
            <View style={{ height: 8 }} />
            <Image
              source={require('../../assets/images/logo-kro.png')}
              style={styles.organiserLogo}
              contentFit="contain"
              accessibilityLabel="Organiser logo"
            />
            <View style={{ height: 16 }} />
            <Text style={styles.name}>{organiser.name}</Text>
            <Text style={styles.address}>{organiser.address}</Text>
            <Contact
              parts={[
                ['Tel: ', organiser.phone],
                ['   Fax: ', organiser.fax],
              ]}
            />
            <Contact parts={[['Email: ', organiser.email]]} />
            <Contact parts={[['Website: ', organiser.website]]} size={18} />
          </Card>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The logos have a fixed size with `maxWidth: '100%'`, so they narrow with a small card, and
 * `contain` keeps their proportions. The `shadow…` values draw the card's shadow on iOS,
 * `elevation` the one on Android; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    margin: spacing.xxs,
    padding: spacing.md,
    borderRadius: 4,
    alignItems: 'flex-start',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  rights: { ...typography.bodyLight, color: colors.primary, lineHeight: 21 },
  edition: { ...typography.readingLight, color: colors.primary },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.grey400 },
  showLogo: { width: 200, maxWidth: '100%', height: 92 },
  organizedBy: {
    ...typography.titleLightWide,
    color: colors.primary,
  },
  organiserLogo: { width: 250, maxWidth: '100%', height: 60 },
  name: { ...typography.headingRegular, color: colors.primary, lineHeight: 30 },
  address: { ...typography.readingLight, color: colors.primary, lineHeight: 24 },
  contact: { color: colors.primary, fontFamily: sarabun(300) },
  underline: { textDecorationLine: 'underline' },
});
