import { KEY_PREFIX, type CreateStorageBackend } from './StorageBackend';

export const createStorageBackend: CreateStorageBackend = () => {
  return {
    async readAll() {
      const rows: [string, string | null][] = [];
      for (let i = 0; i < window.localStorage.length; i++) {
        const key = window.localStorage.key(i);
        if (key?.startsWith(KEY_PREFIX)) {
          rows.push([key.slice(KEY_PREFIX.length), window.localStorage.getItem(key)]);
        }
      }
      return rows;
    },
    async write(key, raw) {
      window.localStorage.setItem(KEY_PREFIX + key, raw);
    },
  };
};
