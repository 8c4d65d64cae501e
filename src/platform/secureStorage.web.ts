import { SecureStorage } from './secureStorage.types';

// Browsers have no credential store; the login lives in localStorage (see the README).
export const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
