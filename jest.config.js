// Dates in tests read the same everywhere; tests that need another zone run in a child process.
process.env.TZ = process.env.TZ || 'UTC';

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  // A cold transform of a screen's imports can take several seconds on its own.
  testTimeout: 15000,
  setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setup.api.ts', '<rootDir>/jest/setup.ui.ts', '<rootDir>/jest/setup.push.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.tests.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-element-dropdown|react-native-size-matters|react-native-star-rating-widget|i18next|react-i18next))',
  ],
};
