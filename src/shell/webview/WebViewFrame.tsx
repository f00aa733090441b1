import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewFrameProps, WebViewPlatform } from './types';

function Frame({ url, onPageFinished, onFailed }: WebViewFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.frame}
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      // Pages from the network never read the device's files.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
      // Our own message with a retry takes the place of the system's error page.
      onError={() => onFailed?.()}
      testID="web-view-frame"
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
});

/** Phones: the system web view. Pages that leave for another scheme are handed to the system. */
export const webViewPlatform: WebViewPlatform = { Frame, OpenOutside: null };
