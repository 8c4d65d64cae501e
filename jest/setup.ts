// Native modules stand-ins for the jest environment, in one place.
import 'react-native-gesture-handler/jestSetup';

// Jest hoists this call above the imports, so the factory has to `require` what it needs itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-constants', () => {
  const appConfig = require('../app.json');
  const constants = { expoConfig: appConfig.expo, executionEnvironment: 'bare', manifest: null };
  // `__esModule` makes a default import yield the constants themselves; the spread offers the same
  // values as named exports.
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment: { Bare: 'bare' } };
});

// An in-memory keychain that refuses values over 2048 bytes (UTF-8), as phones may.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      // Counts bytes, not characters: 1,025 two-byte letters make 2,050 and are refused, while
      // exactly 2,048 pass. A refusal rejects the promise and leaves the key's earlier value in
      // place.
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('value too large');
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});
