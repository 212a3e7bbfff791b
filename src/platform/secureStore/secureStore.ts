import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

// The keychain (iOS) and the keystore-backed preferences (Android); readable only while
// the device is unlocked.
const options = { keychainAccessible: SecureStoreModule.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStore: SecureStore = {
  async get(key) {
    try {
      return await SecureStoreModule.getItemAsync(key, options);
    } catch {
      return null;
    }
  },
  async set(key, value) {
    try {
      await SecureStoreModule.setItemAsync(key, value, options);
      return true;
    } catch {
      return false;
    }
  },
  async remove(key) {
    try {
      await SecureStoreModule.deleteItemAsync(key, options);
    } catch {
      // Nothing kept, or nothing to do about it.
    }
  },
};
