import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The stack has no swipe gestures in a browser, so the web build skips the gesture library. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
