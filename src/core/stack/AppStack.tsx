import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { PageScreen } from '../PageScreen';
import type { StackParamList } from '../NavigationService';
import { colors } from '../../ui/theme';
import type { AppStackComponent } from './types';

const Stack = createStackNavigator<StackParamList>();

/** On phones: the JS stack, pages sliding in from the right with the edge swipe back. */
export const AppStack: AppStackComponent = ({ initialParams }) => (
  <Stack.Navigator
    initialRouteName="page"
    screenOptions={{
      headerShown: false,
      ...TransitionPresets.SlideFromRightIOS,
      gestureEnabled: true,
      gestureDirection: 'horizontal',
      cardStyle: {
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        backgroundColor: colors.background,
      },
    }}
  >
    <Stack.Screen name="page" component={PageScreen} initialParams={initialParams} />
  </Stack.Navigator>
);
