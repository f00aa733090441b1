/*
 * Shows a web page whose address is looked up first. `loadTrafficAddress` fetches the document and
 * the on-demand web view code together and yields an address or null. `TSquarePage` turns that
 * into a busy or retry state, a short notice, or `TrafficFrame`, which draws the page and lays its
 * own loading and failure views over it.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiService } from '../../core/ApiService';
import { locator } from '../../core/locator';
import { Endpoints } from '../../core/endpoints';
import { isJsonObject } from '../../core/json';
import { useLoadedValue } from '../../core/useLoad';
import { loadOnDemandScreens } from '../../laterScreen';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { LoadingState } from '../../ui/LoadingState';
import { colors } from '../../ui/theme';
import { PageUnreachable } from '../../shell/webview/PageUnreachable';
import { useFrameAttempt } from '../../shell/webview/useFrameAttempt';
import { listStyles } from '../parts/listStyles';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';

export const NO_TRAFFIC_TEXT = 'ยังไม่มีรายงานสภาพจราจรในขณะนี้ · No traffic report at the moment';

// The web view comes with the on-demand screens' chunk, so that the two screens share one
// copy of it without putting it in the start bundle.
const loadWebView = loadOnDemandScreens;

/** The address under "traffic", or null when the answer has none that the web view may load. */
export async function loadTrafficAddress(): Promise<string | null> {
  // The two loads run side by side, as neither needs the other's result; if either rejects, the
  // whole load fails and the screen offers a retry.
  const [document, webView] = await Promise.all([
    locator.get(ApiService).loadJsonToWeb(Endpoints.traffic()),
    loadWebView(),
  ]);
  // An answer that is no object, or a "traffic" that is no text, such as `{ traffic: 5 }`, ends as
  // null and shows the notice; it does not fail the load.
  const traffic = isJsonObject(document) ? document.traffic : undefined;
  return typeof traffic === 'string' ? webView.onDemand('loadableAddress')(traffic) : null;
}

/** The traffic report: the web page whose address the content service gives. */
export function TSquarePage() {
  const loaded = useLoadedValue(loadTrafficAddress, 'Traffic report');
  // Undefined and null differ here: undefined is a load without a result yet, null a finished load
  // without an address.
  if (loaded.value === undefined) {
    return <LoadingState failed={loaded.failed} onRetry={loaded.retry} />;
  }
  return (
    <View style={listStyles.page} testID="traffic-page">
      <View style={styles.card}>
        {loaded.value === null ? (
          <View style={styles.none} testID="traffic-none">
            <Text style={styles.noneText}>{NO_TRAFFIC_TEXT}</Text>
          </View>
        ) : (
          <TrafficFrame url={loaded.value} />
        )}
      </View>
    </View>
  );
}

/**
 * `lazy` expects a module with a default export, so the chunk's `Frame` is wrapped as one. It is
 * created once at module level, because creating it during a render would make a new component
 * type and remount the frame each time.
 */
const Frame = lazy(() =>
  loadWebView().then((chunk) => ({ default: chunk.onDemand('webViewPlatform').Frame })),
);

/**
 * Changing `attempt.key` remounts the frame, which starts the page afresh. The busy and failure
 * views stand outside `Suspense`, so they can show while the frame's code is pending; that is why
 * the fallback is empty.
 */
function TrafficFrame({ url }: { url: string }) {
  const attempt = useFrameAttempt();
  return (
    <>
      <Suspense fallback={null}>
        <Frame
          key={attempt.key}
          url={url}
          onPageFinished={attempt.onFinished}
          onFailed={attempt.onFailed}
        />
      </Suspense>
      {attempt.loading && <BusyIndicator style={StyleSheet.absoluteFill} />}
      {attempt.failed && <PageUnreachable onRetry={attempt.retry} />}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: spacing.xs,
    backgroundColor: colors.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  noneText: { ...typography.readingRegular, color: colors.grey600, textAlign: 'center' },
});
