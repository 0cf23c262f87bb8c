import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesBackend } from '@/platform/preferences/PreferencesBackend';

/** The device's key-value store (the browser's local storage on the web). */
export const asyncStorageBackend: PreferencesBackend = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const all: Record<string, string> = {};
    for (const [key, value] of pairs) {
      if (value !== null) all[key] = value;
    }
    return all;
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
