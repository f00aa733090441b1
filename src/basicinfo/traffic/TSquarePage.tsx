import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiService } from '../../core/ApiService';
import { Endpoints } from '../../core/endpoints';
import { isJsonObject } from '../../core/json';
import { useLoadedValue } from '../../core/useLoad';
import { loadableAddress } from '../../shell/webview/loadableAddress';
import { webViewPlatform } from '../../shell/webview/WebViewFrame';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { LoadingState } from '../../ui/LoadingState';
import { colors, sarabun } from '../../ui/theme';
import { listStyles } from '../parts/listStyles';

export const NO_TRAFFIC_TEXT = 'ยังไม่มีรายงานสภาพจราจรในขณะนี้ · No traffic report at the moment';

/** The address under "traffic", or null when the answer has none that the web view may load. */
export async function loadTrafficAddress(): Promise<string | null> {
  const document = await ApiService.loadJson(Endpoints.traffic());
  const traffic = isJsonObject(document) ? document.traffic : undefined;
  return typeof traffic === 'string' ? loadableAddress(traffic) : null;
}

/** The traffic report: the web page whose address the content service gives. */
export function TSquarePage() {
  const loaded = useLoadedValue(loadTrafficAddress, 'Traffic report');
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

function TrafficFrame({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);
  const { Frame } = webViewPlatform;
  return (
    <>
      <Frame url={url} onPageFinished={() => setLoading(false)} />
      {loading && <BusyIndicator style={StyleSheet.absoluteFill} />}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 8,
    backgroundColor: colors.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noneText: { fontFamily: sarabun(400), fontSize: 16, color: '#757575', textAlign: 'center' },
});
