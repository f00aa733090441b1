import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { touchArea } from '../../ui/sizes';

import { colors } from '../../ui/theme';
import { VectorIcon } from '../../ui/VectorIcon';
import type { WebViewFrameProps, WebViewPlatform } from './types';

/**
 * What the shown pages (brochures, the show's sites, the traffic report) need and nothing more:
 * their scripts and forms, and links that open a new tab. Without `allow-same-origin` the page
 * runs in an origin of its own, so it can never reach the app's storage, even when it is served
 * from the app's own host; it cannot navigate the app's page either.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function Frame({ url, onPageFinished, onFailed }: WebViewFrameProps) {
  // A frame says nothing about a page that did not load: an opaque request to the same address
  // tells whether it can be reached at all, so that the browser's error page never shows.
  useEffect(() => {
    if (!onFailed) return;
    let live = true;
    if (!navigator.onLine) onFailed();
    else {
      fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).catch(
        () => live && onFailed(),
      );
    }
    return () => {
      live = false;
    };
  }, [url, onFailed]);
  return (
    <iframe
      src={url}
      title={url}
      data-testid="web-view-frame"
      style={frameStyle}
      sandbox={FRAME_SANDBOX}
      allow="fullscreen; clipboard-write"
      referrerPolicy="strict-origin-when-cross-origin"
      // A site that refuses to be framed still ends with a load event, showing the browser's own
      // notice: the indicator goes away and the app bar's new-tab button remains.
      onLoad={() => onPageFinished(url)}
    />
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;

/** Many sites refuse to be shown in a frame: this opens the page in a browser tab of its own. */
function OpenOutside({ url }: { url: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Open in a new browser tab"
      testID="web-view-open-in-tab"
      style={styles.button}
      onPress={() => {
        window.open(url, '_blank', 'noopener,noreferrer');
      }}
    >
      <VectorIcon name="openInNew" size={22} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: touchArea(22, 22, 2),
});

/** Browsers: an iframe, and a button that opens the page in a new tab. */
export const webViewPlatform: WebViewPlatform = { Frame, OpenOutside };
