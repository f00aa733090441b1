import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import type { SafeArea } from './types';

/** Phones: the insets the native side knows at launch, then its own change events. */
export const SafeAreaRoot: SafeArea['SafeAreaRoot'] = ({ children }) => (
  <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
);

export const SafeAreaEdges: SafeArea['SafeAreaEdges'] = ({ edges, style, children }) => (
  <SafeAreaView edges={edges} style={style}>
    {children}
  </SafeAreaView>
);
