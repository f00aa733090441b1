/*
 * Shows the login card, or a busy indicator while the model is loading. The demo sheet is mounted
 * beside that switch, not within it: loading unmounts the card, and a sheet inside it would vanish
 * just as a sign-in asks its question.
 */
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../core/BaseView';
import { ViewState } from '../core/BaseModel';
import { BusyIndicator } from '../ui/BusyIndicator';
import { colors } from '../ui/theme';
import { DemoSignInSheetHost } from './DemoSignInSheetHost';
import { LoginBodyView } from './LoginBodyView';
import { LoginModel } from './LoginModel';
import { registerAccountsServices } from './services';

// Runs as the module loads, before the page can render, because LoginModel's constructor already
// asks the locator for its services.
registerAccountsServices();

/** "/login-page": sign in with Facebook, Google or (iOS) Apple, or SKIP to the tab shell. */
export function LoginPage() {
  return (
    <View style={styles.page} testID="login-page">
      <BaseView
        type={LoginModel}
        onModelReady={(model) => model.init()}
        builder={(model) =>
          model.state === ViewState.Loading ? (
            <View style={styles.busy} testID="login-busy">
              <BusyIndicator />
            </View>
          ) : (
            <LoginBodyView model={model} />
          )
        }
      />
      <DemoSignInSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  busy: { flex: 1, backgroundColor: colors.white },
});
