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
