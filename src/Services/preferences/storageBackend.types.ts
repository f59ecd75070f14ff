/** Raw persistence under the preference store: text values by key. */
export interface StorageBackend {
  readAll(): Promise<[string, string | null][]>;
  write(key: string, raw: string): Promise<void>;
  /**
   * The value storage holds right now, other windows' writes included. Only a backend that
   * other windows share has it; a phone's store has a single writer, its own memory.
   */
  readNow?(key: string): string | null;
  /** Calls back with the key another window changed (null: any key may have changed). */
  subscribe?(onChange: (key: string | null) => void): () => void;
}

/** Keys are namespaced so the game never reads or overwrites another app's storage. */
export const KEY_PREFIX = 'numora.';

/** Each platform's persistent backend. */
export type CreateStorageBackend = () => StorageBackend;
