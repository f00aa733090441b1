import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PageScreen } from '../PageScreen';
import type { StackParamList } from '../NavigationService';
import { colors } from '../../ui/theme';
import { BrowserHistorySync } from './browserHistory';
import type { AppStackComponent } from './types';

type WebStackProps = StackRouterOptions & { children: ReactNode };

// react-native-web turns these into a CSS animation: the new page slides in from the right.
const slideIn = {
  animationKeyframes: [{ from: { transform: 'translateX(100%)' }, to: { transform: 'none' } }],
  animationDuration: '300ms',
  animationTimingFunction: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
} as unknown as ViewStyle;

/**
 * The browser's page stack: the same router and state as on phones, drawn as plain layers
 * (covered pages stay mounted with their state and scroll position), each push one history entry.
 */
function WebStackNavigator({ children, initialRouteName }: WebStackProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(StackRouter, { children, initialRouteName });

  const [history] = useState(
    () =>
      new BrowserHistorySync(window.history, () =>
        navigation.dispatch({ ...StackActions.pop(), target: state.key }),
      ),
  );
  const depth = state.routes.length;
  useEffect(() => history.stackChanged(depth), [history, depth]);
  useEffect(() => {
    const onPop = () => history.popped();
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [history]);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, i) => {
          const covered = i < state.index;
          return (
            <View
              key={route.key}
              style={[styles.card, i > 0 && slideIn, covered && styles.covered]}
              aria-hidden={covered}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const Stack: {
  Navigator: ComponentType<{ initialRouteName: 'page'; children: ReactNode }>;
  Screen: ComponentType<{
    name: 'page';
    component: typeof PageScreen;
    initialParams: StackParamList['page'];
  }>;
} = createNavigatorFactory(WebStackNavigator)();

export const AppStack: AppStackComponent = ({ initialParams }) => (
  <Stack.Navigator initialRouteName="page">
    <Stack.Screen name="page" component={PageScreen} initialParams={initialParams} />
  </Stack.Navigator>
);

const styles = StyleSheet.create({
  stack: { flex: 1, minHeight: 0, overflow: 'hidden' },
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  // Kept in place (scroll positions survive) but neither seen nor tapped.
  covered: { visibility: 'hidden', pointerEvents: 'none' } as unknown as ViewStyle,
});
