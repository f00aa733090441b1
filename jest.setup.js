/* global jest */
// React Native's stand-in for animation frames reads Jest's clock when it fires, which throws once
// a test file has ended with an animation still running; the page's clock does not.
globalThis.requestAnimationFrame = (callback) => setTimeout(() => callback(performance.now()), 0);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web view is a native view; tests that look inside it mock it themselves.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
