import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { startLinks } from './core/links/startLinks';
import { locator } from './core/locator';
import { NavigationService } from './core/NavigationService';
import { PageScreen } from './core/PageScreen';
import { PageNavigatorRoot } from './core/stack/navigator';
import type { PageParams } from './core/stack/types';
import { UserHolder } from './accounts/UserHolder';
import { AppAlertHost } from './ui/AppAlert';
import { NoticeHost } from './ui/Notice';
import { OfflineNotice } from './ui/OfflineNotice';
import { SafeAreaEdges, SafeAreaRoot } from './ui/safeArea/SafeArea';
import { colors } from './ui/theme';

const TOP_AND_SIDES = ['top', 'left', 'right'] as const;

const renderPage = (page: PageParams) => <PageScreen route={{ params: page }} />;

/** The root of the app: theme, the user holder, the navigator and the app-wide overlays. */
export function VelociaApp() {
  const [navigation] = useState(() => locator.get(NavigationService));
  const [initial] = useState(() => navigation.initialPage());
  // Read during the first render, before the history sync writes the first page's address.
  const [stopLinks] = useState(() => startLinks(navigation));
  useEffect(() => stopLinks, [stopLinks]);

  return (
    <SafeAreaRoot>
      <UserHolder>
        <StatusBar style="light" />
        <SafeAreaEdges style={styles.root} edges={TOP_AND_SIDES}>
          <PageNavigatorRoot
            navigator={navigation.navigatorKey}
            initialPage={initial}
            renderPage={renderPage}
          />
          <OfflineNotice />
        </SafeAreaEdges>
        <AppAlertHost />
        <NoticeHost />
      </UserHolder>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.appBar },
});
