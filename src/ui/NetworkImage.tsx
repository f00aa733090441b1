import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BusyIndicator } from './BusyIndicator';

/**
 * A content picture from the network, kept in the disk cache so that it shows again offline,
 * cropped to fill its box (unless `contentFit` says otherwise), with the busy indicator until it has loaded. A picture that cannot be
 * loaded leaves the box empty.
 */
export function NetworkImage({
  uri,
  style,
  testID,
  contentFit = 'cover',
}: {
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** How the picture fills its box; cropped to cover it unless told otherwise. */
  contentFit?: ImageContentFit;
}) {
  // The address whose load has ended; a new address shows the indicator again.
  const [doneUri, setDoneUri] = useState<string | undefined>(undefined);
  const hasUri = uri !== undefined && uri !== '';
  const loading = hasUri && doneUri !== uri;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {loading && <BusyIndicator style={StyleSheet.absoluteFill} />}
      {hasUri && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy="disk"
          draggable={false}
          onLoadEnd={() => setDoneUri(uri)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
