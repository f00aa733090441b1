import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { locator } from './core/locator';
import { NavigationService } from './core/NavigationService';
import { AppStack } from './core/stack/AppStack';
import { UserHolder } from './core/UserHolder';
import { AppAlertHost } from './ui/AppAlert';
import { NoticeHost } from './ui/Notice';
import { colors } from './ui/theme';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.appBar,
    text: colors.primary,
  },
};

/** The root of the app: theme, the user holder, the navigator and the app-wide overlays. */
export function VelociaApp() {
  const [navigation] = useState(() => locator.get(NavigationService));
  // The navigator key is handed to the container, never read while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [initial] = useState(() => navigation.initialPage());
  const navigatorKey = navigation.navigatorKey;

  return (
    <SafeAreaProvider>
      <UserHolder>
        <StatusBar style="light" />
        <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
          <NavigationContainer
            // eslint-disable-next-line react-hooks/refs
            ref={navigatorKey}
            theme={navigationTheme}
            documentTitle={{ formatter: () => 'Velocia' }}
          >
            <AppStack initialParams={initial} />
          </NavigationContainer>
        </SafeAreaView>
        <AppAlertHost />
        <NoticeHost />
      </UserHolder>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.appBar },
});
