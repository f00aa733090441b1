import { Text } from 'react-native';

import type { FitTextProps } from './types';

/** Phones shrink the text themselves. */
export function FitText({ style, minimumFontScale, testID, children, ...text }: FitTextProps) {
  return (
    <Text
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      testID={testID}
      {...text}
    >
      {children}
    </Text>
  );
}
