import type { ExpoConfig } from 'expo/config';

// Sign-in registrations of store builds. Without them the plugins get harmless placeholders: the
// build still succeeds and the app leaves that sign-in unavailable (it logs which setting is
// missing) instead of calling an SDK that is not set up.
const googleIosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim() ?? '';
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim() || '0';
const facebookClientToken =
  process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN?.trim() || 'not-configured';

/** Google's iOS URL scheme: the client id written backwards. */
function googleUrlScheme(clientId: string): string {
  const prefix = clientId.replace(/\.apps\.googleusercontent\.com$/, '');
  return `com.googleusercontent.apps.${prefix || 'not-configured'}`;
}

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
    usesAppleSignIn: true,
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
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(googleIosClientId) },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Velocia',
        scheme: `fb${facebookAppId}`,
        // The app starts the SDK itself, and only when it is configured.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    'expo-apple-authentication',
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
