import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

/** The app's safe area, implemented by `SafeArea.tsx` (phones: the library's native provider) and
 * `SafeArea.web.tsx`. Both give the library's contexts, so `useSafeAreaInsets` works anywhere. */
export type SafeArea = {
  /** Gives the insets and frame known at launch from the first render, and follows changes
   * (rotation, a resized window). */
  SafeAreaRoot: ComponentType<{ children: ReactNode }>;
  /** A view padded by the insets of the given edges, on top of its own padding. */
  SafeAreaEdges: ComponentType<{
    edges: readonly Edge[];
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  }>;
};
