import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../../ui/theme';
import type { NavigatorRootProps, PageNavigator, PageParams } from './types';

type StackParamList = { page: PageParams };

class NativePageNavigator implements PageNavigator {
  readonly ref: NavigationContainerRefWithCurrent<StackParamList> =
    createNavigationContainerRef<StackParamList>();

  isReady(): boolean {
    return this.ref.isReady();
  }

  push(page: PageParams): void {
    this.ref.dispatch(StackActions.push('page', page));
  }

  goBack(): void {
    this.ref.goBack();
  }

  pop(count: number): void {
    this.ref.dispatch(StackActions.pop(count));
  }

  pages(): readonly PageParams[] {
    return (this.ref.getRootState()?.routes ?? []).map((route) => route.params as PageParams);
  }

  // Phones have no address bar: links arrive through `links.ts`.
  setAddress(): void {}

  attach(): void {}
}

const Stack = createNativeStackNavigator<StackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.appBar,
    text: colors.primary,
  },
};

/**
 * On phones: the platform's own page stack. Pages slide in from the right on both systems; iOS
 * closes them with its edge swipe, Android with its back gesture. Unlike the JS stack it needs
 * neither the gesture library nor the animation engine, which keeps the bundle small.
 */
export function PageNavigatorRoot({ navigator, initialPage, renderPage }: NavigatorRootProps) {
  const { ref } = navigator as NativePageNavigator;
  return (
    <NavigationContainer
      ref={ref}
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'Velocia' }}
    >
      <Stack.Navigator
        initialRouteName="page"
        screenOptions={{
          headerShown: false,
          animation: 'slide_from_right',
          gestureEnabled: true,
          contentStyle: { backgroundColor: colors.background },
        }}
      >
        <Stack.Screen name="page" initialParams={initialPage}>
          {({ route }) => renderPage(route.params)}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function createPageNavigator(): PageNavigator {
  return new NativePageNavigator();
}
