// What the app and the native stack take from @react-navigation/native on phones, straight from
// the files the package's index names. Through the index they would also bring its links,
// static configuration, server rendering and the other navigators' factories.
export { NavigationContainer } from '@react-navigation/native/lib/module/NavigationContainer.js';
export { DefaultTheme } from '@react-navigation/native/lib/module/theming/DefaultTheme.js';
export { useLocale } from '@react-navigation/native/lib/module/useLocale.js';
export {
  createNavigationContainerRef,
  createNavigatorFactory,
  createScreenFactory,
  NavigationProvider,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  usePreventRemoveContext,
  useTheme,
} from '@react-navigation/core';
