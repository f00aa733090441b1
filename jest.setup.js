/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web view is a native view; tests that look inside it mock it themselves.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
