import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBarMain } from '../../ui/AppBarMain';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { colors } from '../../ui/theme';
import { loadableAddress } from './loadableAddress';
import { PageUnreachable } from './PageUnreachable';
import { useFrameAttempt } from './useFrameAttempt';
import { webViewPlatform } from './WebViewFrame';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';

// For screens that show a page inside their own frame (the traffic report), from this chunk.
export { loadableAddress, webViewPlatform };

export const REFUSED_ADDRESS_TEXT = 'ไม่สามารถเปิดหน้านี้ในแอปได้ · This page cannot be shown here';

export type WebViewPageProps = {
  /** The app-bar title. */
  title?: string;
  /** The page to show; only http and https addresses are loaded. */
  url?: string;
};

/** An outside page (brochure, website) inside the app, under the standard app bar. */
export function WebViewPage({ title, url }: WebViewPageProps) {
  const address = useMemo(() => loadableAddress(url), [url]);
  // Only the first page shows the indicator; later navigations inside the page do not.
  const attempt = useFrameAttempt();
  const { Frame, OpenOutside } = webViewPlatform;

  return (
    <View style={styles.page} testID="web-view-page">
      <AppBarMain
        title={title ?? ''}
        showBack
        trailing={address !== null && OpenOutside ? <OpenOutside url={address} /> : undefined}
      />
      <View style={styles.body}>
        {address === null ? (
          <View style={styles.refused} testID="web-view-refused">
            <Text style={styles.refusedText}>{REFUSED_ADDRESS_TEXT}</Text>
          </View>
        ) : (
          <>
            <Frame
              key={attempt.key}
              url={address}
              onPageFinished={attempt.onFinished}
              onFailed={attempt.onFailed}
            />
            {attempt.loading && <BusyIndicator style={StyleSheet.absoluteFill} />}
            {attempt.failed && <PageUnreachable onRetry={attempt.retry} />}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  refusedText: {
    ...typography.labelRegular,
    color: colors.grey600,
    textAlign: 'center',
  },
});
