import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Velocia',
  slug: 'velocia',
  scheme: 'velocia',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/app-icon.png',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.velocia.app',
    supportsTablet: true,
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Velocia uses this to measure which show features visitors find useful.',
    },
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.velocia.app',
    adaptiveIcon: {
      foregroundImage: './assets/images/app-icon.png',
      backgroundColor: '#333333',
    },
  },
  web: {
    // The page's language: the app's visitor texts are Thai.
    lang: 'th',
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/app-icon.png',
  },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#333333' },
    ],
    'expo-image',
    'expo-screen-orientation',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Velocia uses this to measure which show features visitors find useful.',
      },
    ],
  ],
};

export default config;
