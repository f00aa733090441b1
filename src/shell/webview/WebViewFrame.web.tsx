import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../ui/theme';
import type { WebViewFrameProps, WebViewPlatform } from './types';

function Frame({ url, onPageFinished }: WebViewFrameProps) {
  return (
    <iframe
      src={url}
      title={url}
      data-testid="web-view-frame"
      style={frameStyle}
      allow="fullscreen; clipboard-write"
      referrerPolicy="strict-origin-when-cross-origin"
      // A site that refuses to be framed still ends with a load event, showing the browser's own
      // notice: the indicator goes away and the app bar's new-tab button remains.
      onLoad={() => onPageFinished(url)}
    />
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;

function OpenInNewTabIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2v-7h-2v7zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3h-7z"
        fill={colors.white}
      />
    </Svg>
  );
}

/** Many sites refuse to be shown in a frame: this opens the page in a browser tab of its own. */
function OpenOutside({ url }: { url: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Open in a new browser tab"
      testID="web-view-open-in-tab"
      hitSlop={12}
      style={styles.button}
      onPress={() => {
        window.open(url, '_blank', 'noopener,noreferrer');
      }}
    >
      <OpenInNewTabIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 2 },
});

/** Browsers: an iframe, and a button that opens the page in a new tab. */
export const webViewPlatform: WebViewPlatform = { Frame, OpenOutside };
