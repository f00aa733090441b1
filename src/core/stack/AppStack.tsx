import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageScreen } from '../PageScreen';
import type { StackParamList } from '../NavigationService';
import { colors } from '../../ui/theme';
import type { AppStackComponent } from './types';

const Stack = createNativeStackNavigator<StackParamList>();

/**
 * On phones: the platform's own page stack. Pages slide in from the right on both systems; iOS
 * closes them with its edge swipe, Android with its back gesture. Unlike the JS stack it needs
 * neither the gesture library nor the animation engine, which halves the Android bundle.
 */
export const AppStack: AppStackComponent = ({ initialParams }) => (
  <Stack.Navigator
    initialRouteName="page"
    screenOptions={{
      headerShown: false,
      animation: 'slide_from_right',
      gestureEnabled: true,
      fullScreenGestureEnabled: false,
      contentStyle: { backgroundColor: colors.background },
    }}
  >
    <Stack.Screen name="page" component={PageScreen} initialParams={initialParams} />
  </Stack.Navigator>
);
