/*
 * Keeps preferences in AsyncStorage: readAll lists the keys, fetches those with the prefix in one
 * batch and strips the prefix that write puts on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEY_PREFIX, type CreateStorageBackend } from './storageBackend.types';

export const createStorageBackend: CreateStorageBackend = () => {
  return {
    async readAll() {
      const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
      const rows = await AsyncStorage.multiGet(keys);
      return rows.map(([key, value]) => [key.slice(KEY_PREFIX.length), value]);
    },
    write: (key, raw) => AsyncStorage.setItem(KEY_PREFIX + key, raw),
  };
};
