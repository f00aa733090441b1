import { View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot.types';

/** The stack has no swipe gestures in a browser, so the web build skips the gesture library. */
export const GestureRoot: GestureRootComponent = ({ children }) => (
  <View style={{ flex: 1 }}>{children}</View>
);
