import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BusyIndicator } from './BusyIndicator';
import { Picture } from './picture/Picture';
import type { PictureProps } from './picture/types';
import { colors } from './theme';
import { typography } from './typography';
import { spacing } from './spacing';
import { Text } from './Text';

export const PLACEHOLDER_COLOR = colors.placeholder;
const PLACEHOLDER_TEXT = colors.placeholderText;

/**
 * A content picture from the network, kept in the disk cache (on the web: the service worker's
 * picture cache) so that it shows again offline, cropped to fill its box (unless `contentFit` says otherwise), with the busy indicator
 * until it has loaded. A picture that cannot be loaded (offline and never seen, or gone) leaves a
 * neutral grey box with `label`, the name of what it shows, when there is one.
 */
export function NetworkImage({
  uri,
  style,
  testID,
  contentFit = 'cover',
  label,
  atOnce = false,
}: {
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** How the picture fills its box; cropped to cover it unless told otherwise. */
  contentFit?: PictureProps['contentFit'];
  label?: string;
  /**
   * A picture the visitor sees as the screen opens: fetched at once and first. Others wait (in
   * the browser) until they are about to scroll into view.
   */
  atOnce?: boolean;
}) {
  // The address whose load has ended, and whether it failed; a new address starts again.
  const [doneUri, setDoneUri] = useState<string | undefined>(undefined);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const hasUri = uri !== undefined && uri !== '';
  const loading = hasUri && doneUri !== uri;
  const failed = !hasUri || failedUri === uri;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {failed ? (
        <View style={styles.placeholder} testID={testID && `${testID}-placeholder`}>
          {label ? (
            <Text style={styles.label} numberOfLines={3}>
              {label}
            </Text>
          ) : null}
        </View>
      ) : (
        loading && <BusyIndicator style={StyleSheet.absoluteFill} />
      )}
      {hasUri && !failed && (
        <Picture
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          atOnce={atOnce}
          onLoadEnd={(failedToLoad) => {
            setDoneUri(uri);
            if (failedToLoad) setFailedUri(uri);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PLACEHOLDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xs,
  },
  label: {
    ...typography.labelSemiBold,
    color: PLACEHOLDER_TEXT,
    textAlign: 'center',
  },
});
