/*
 * Asks for a name and an e-mail in a bottom sheet while the demo sign-in store holds a request,
 * and hands the answer or a cancel back to that store. The host fetches the store along with the
 * on-demand sign-in code and draws nothing until it arrives. From then on the modal subscribes to
 * the store and mounts one form per request. The sheet opens and closes purely by the store's
 * current request; the form keeps only the text being typed.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../ui/theme';
import type { DemoRequest, DemoSignInSheet as Sheet } from './signIn/demoSignInSheet';
import { typography } from '../ui/typography';
import { spacing } from '../ui/spacing';
import { nameDialog } from '../ui/nameDialog';
import { useContrastColor } from '../ui/contrast';

/**
 * The type of the exported store value itself. Its import is type-only and vanishes when compiled,
 * so naming it here does not load the sign-in code early.
 */
type SheetStore = typeof Sheet;

/**
 * Both buttons only report to the store and close nothing themselves. The sheet hides once the
 * store's current request becomes null.
 */
function DemoForm({ request, sheet }: { request: DemoRequest; sheet: SheetStore }) {
  // The prefilled value counts at mount only. Without a fresh mount per request, a second question
  // would still show what was typed for the first.
  const [name, setName] = useState(request.name);
  const [email, setEmail] = useState(request.email);
  const hideEmailNote = request.service === 'Apple';
  // Trimming serves this test only; the store receives the text as typed. A name of two spaces
  // blocks the button. The name "Ann" with an empty e-mail passes for Apple and is blocked for
  // another service.
  const ready = name.trim() !== '' && (hideEmailNote || email.trim() !== '');
  const accent = useContrastColor(colors.accent);

  return (
    <View
      ref={nameDialog('Demo sign-in')}
      style={styles.sheet}
      testID="demo-sign-in"
      accessibilityViewIsModal
    >
      <Text style={styles.title}>Demo sign-in</Text>
      <Text style={styles.note} testID="demo-sign-in-note">
        {`This is a demo service: no ${request.service} account is contacted. ` +
          'Sign in with any name and e-mail address.'}
        {hideEmailNote ? ' Leave the e-mail empty to try "Hide My Email".' : ''}
      </Text>
      <Text style={[styles.label, { color: accent }]}>Name</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        style={styles.input}
        autoComplete="name"
        testID="demo-sign-in-name"
        accessibilityLabel="Name"
      />
      <Text style={[styles.label, { color: accent }]}>E-mail</Text>
      <TextInput
        value={email}
        onChangeText={setEmail}
        style={styles.input}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID="demo-sign-in-email"
        accessibilityLabel="E-mail"
      />
      <View style={styles.actions}>
        <Pressable
          onPress={() => sheet.cancel()}
          accessibilityRole="button"
          testID="demo-sign-in-cancel"
          style={styles.button}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => sheet.answer({ name, email })}
          disabled={!ready}
          accessibilityRole="button"
          testID="demo-sign-in-continue"
          style={[styles.button, { backgroundColor: accent }, !ready && styles.disabled]}
        >
          <Text style={styles.primaryText}>{`Continue as ${request.service} user`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: it is mounted only once a
 * store exists, so the subscription below never meets a null one.
 */
function SheetModal({ sheet }: { sheet: SheetStore }) {
  // The store's functions are passed bare, so they must work without the store as their "this".
  // The current request must also stay the same object until it really changes, since React
  // compares snapshots by identity and a new object per call would make it render without end.
  const request = useSyncExternalStore(sheet.watch, sheet.current, sheet.current);
  return (
    <Modal
      transparent
      visible={request !== null}
      animationType="slide"
      onRequestClose={() => sheet.cancel()}
    >
      <View style={styles.scrim}>
        {/* Scrolls where the window is shorter than the sheet (a landscape phone, large text). */}
        <ScrollView style={styles.scroller} contentContainerStyle={styles.scrollerContent}>
          {/* A new key per question, so that the fields start from the prefilled values. */}
          {request && <DemoForm key={request.id} request={request} sheet={sheet} />}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The demo providers' account picker, shown over the login screen while one asks. Its state
 * comes with the sign-in code, which loads on demand.
 */
export function DemoSignInSheetHost() {
  const [sheet, setSheet] = useState<SheetStore | null>(null);
  // The empty dependency list asks for the code once per mount. If loading fails, the state stays
  // null and the login screen simply has no sheet.
  useEffect(() => {
    let live = true;
    // The store is wrapped in a function because React treats a function given to a state setter
    // as an updater. A callable store, such as a class, would be called instead of kept if it were
    // passed directly.
    import('./signIn/flows')
      .then((flows) => live && setSheet(() => flows.DemoSignInSheet))
      .catch(() => undefined);
    // Leaving the login screen before the import settles turns the flag off, and the late result
    // is then dropped.
    return () => {
      live = false;
    };
  }, []);
  return sheet ? <SheetModal sheet={sheet} /> : null;
}

/**
 * The scrim packs its content to the bottom and the scroller does not grow, so a short form rests
 * on the lower edge while a tall one is held to the window and scrolls. Above 560 wide the sheet
 * stops widening and stays centred. The action row may wrap, which leaves room for a long service
 * name in large text.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.sheetScrim,
  },
  scroller: { flexGrow: 0, width: '100%' },
  scrollerContent: { alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 560,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing.lg,
    paddingBottom: spacing.xl,
  },
  title: { ...typography.headingPromptSemiBold, color: colors.primary },
  note: {
    ...typography.bodyRegular,
    color: colors.grey600,
    marginTop: spacing.xs,
    marginBottom: spacing.xs,
    lineHeight: 20,
  },
  label: { ...typography.bodySemiBold, color: colors.accent, marginTop: spacing.sm },
  input: {
    ...typography.readingRegular,
    color: colors.primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey400,
    paddingVertical: spacing.tight,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: spacing.lg,
    gap: spacing.sm,
  },
  button: {
    flexShrink: 1,
    paddingVertical: spacing.snug,
    paddingHorizontal: spacing.md,
    borderRadius: 8,
  },
  primary: { backgroundColor: colors.accent },
  disabled: { opacity: 0.4 },
  cancelText: { ...typography.labelPrompt, color: colors.secondaryText },
  primaryText: { ...typography.labelPrompt, color: colors.white },
});
