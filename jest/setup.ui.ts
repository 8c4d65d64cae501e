// Test set-up for translations, theme and shared widgets.

// Restarting reloads the native bundle or the page, neither of which exists under jest.
jest.mock('../src/platform/restart', () => ({ restartApp: jest.fn(async () => {}) }));

// Fonts count as loaded, so icons draw at once instead of updating after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => {}),
  useFonts: jest.fn(() => [true, null]),
}));

// React Native's jest mock reports version 1000.0.0, so libraries that choose an API by version
// (the drawer's interaction handle) take a deprecated path that no phone of this app runs.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = (require('react-native/package.json').version as string).split('.').map(Number);
  Platform.constants.reactNativeVersion = { major, minor, patch, prerelease: undefined };
}
