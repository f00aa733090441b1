import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { nameDialog } from '../ui/nameDialog';
import { colors, fonts, sarabun } from '../ui/theme';
import type { DemoRequest, DemoSignInSheet as Sheet } from './signIn/demoSignInSheet';
import { useContrastColor } from '../ui/contrast';

type SheetStore = typeof Sheet;

function DemoForm({ request, sheet }: { request: DemoRequest; sheet: SheetStore }) {
  const [name, setName] = useState(request.name);
  const [email, setEmail] = useState(request.email);
  const hideEmailNote = request.service === 'Apple';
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

function SheetModal({ sheet }: { sheet: SheetStore }) {
  const request = useSyncExternalStore(sheet.watch, sheet.current, sheet.current);
  return (
    <Modal
      transparent
      visible={request !== null}
      animationType="slide"
      onRequestClose={() => sheet.cancel()}
    >
      <View style={styles.scrim}>
        {/* A new key per question, so that the fields start from the prefilled values. */}
        {request && <DemoForm key={request.id} request={request} sheet={sheet} />}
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
  useEffect(() => {
    let live = true;
    import('./signIn/flows')
      .then((flows) => live && setSheet(() => flows.DemoSignInSheet))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return sheet ? <SheetModal sheet={sheet} /> : null;
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  sheet: {
    width: '100%',
    maxWidth: 560,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    paddingBottom: 32,
  },
  title: { fontFamily: fonts.promptSemiBold, fontSize: 20, color: colors.primary },
  note: {
    fontFamily: sarabun(400),
    fontSize: 14,
    color: colors.grey600,
    marginTop: 8,
    marginBottom: 8,
    lineHeight: 20,
  },
  label: { fontFamily: sarabun(600), fontSize: 14, color: colors.accent, marginTop: 12 },
  input: {
    fontFamily: sarabun(400),
    fontSize: 16,
    color: colors.primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey400,
    paddingVertical: 6,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8 },
  disabled: { opacity: 0.4 },
  cancelText: { fontFamily: fonts.prompt, fontSize: 15, color: 'rgba(0,0,0,0.54)' },
  primaryText: { fontFamily: fonts.prompt, fontSize: 15, color: colors.white },
});
