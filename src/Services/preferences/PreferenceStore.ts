import type { StorageBackend } from './storageBackend.types';

export type PreferenceValue = boolean | number | string;
type ValueType = 'bool' | 'int' | 'string';

interface Entry {
  type: ValueType;
  value: PreferenceValue;
}

type Listener<T> = (value: T) => void;

// Values are stored with their type so that a read of the wrong type fails like a typed store.
const encode = (entry: Entry): string => JSON.stringify({ t: entry.type, v: entry.value });

export function decodeEntry(raw: string): Entry | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { t, v } = parsed as { t?: unknown; v?: unknown };
    if (t === 'bool' && typeof v === 'boolean') return { type: t, value: v };
    if (t === 'int' && Number.isSafeInteger(v)) return { type: t, value: v as number };
    if (t === 'string' && typeof v === 'string') return { type: t, value: v };
    return null;
  } catch {
    return null;
  }
}

/**
 * The key-value preference store: everything is read into memory once, reads answer from
 * memory, and writes change memory at once while persisting in order in the background. A
 * value storage refused stays in memory, unsaved, and is written again with the next write.
 */
export class PreferenceStore {
  private readonly entries = new Map<string, Entry>();
  private readonly unsaved = new Set<string>();
  private readonly beforePersist: (() => void)[] = [];
  private readonly refusedListeners: Listener<string[]>[] = [];
  private pending: Promise<unknown> = Promise.resolve();

  private constructor(private readonly backend: StorageBackend) {}

  static async load(backend: StorageBackend): Promise<PreferenceStore> {
    const store = new PreferenceStore(backend);
    let rows: [string, string | null][] = [];
    try {
      rows = await backend.readAll();
    } catch (error) {
      console.warn('Preferences could not be read; starting empty.', error);
    }
    for (const [key, raw] of rows) {
      const entry = raw === null ? null : decodeEntry(raw);
      if (entry) store.entries.set(key, entry);
      else console.warn(`Preference "${key}" is unreadable and is ignored.`);
    }
    return store;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  getKeys(): Set<string> {
    return new Set(this.entries.keys());
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }

  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }

  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }

  /** Each setter resolves true once the value is stored, false when storage refused it. */
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value))
      throw new TypeError(`"${key}" needs an integer, got ${value}`);
    return this.write(key, { type: 'int', value });
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { type: 'string', value });
  }

  /**
   * The integer storage holds now, another window's writes included; null when there is none
   * or it is no integer. Without a shared backend, memory is what is stored.
   */
  readStoredInt(key: string): number | null {
    if (!this.backend.readNow) return this.unsaved.has(key) ? null : readInt(this.entries, key);
    let raw: string | null = null;
    try {
      raw = this.backend.readNow(key);
    } catch {
      return null;
    }
    const entry = raw === null ? null : decodeEntry(raw);
    return entry?.type === 'int' ? (entry.value as number) : null;
  }

  /** Takes a value that storage already holds (another window wrote it) into memory. */
  adoptInt(key: string, value: number): void {
    this.entries.set(key, { type: 'int', value });
    this.unsaved.delete(key);
  }

  isUnsaved(key: string): boolean {
    return this.unsaved.has(key);
  }

  /** Another window changed storage: the key, or null when any key may have changed. */
  onExternalChange(listener: Listener<string | null>): () => void {
    return this.backend.subscribe?.(listener) ?? (() => {});
  }

  /** Runs right before each write reaches storage, so that shared keys can be reconciled. */
  onBeforePersist(hook: () => void): void {
    this.beforePersist.push(hook);
  }

  /** Hears the keys of every write storage refused. */
  onWriteRefused(listener: Listener<string[]>): () => void {
    this.refusedListeners.push(listener);
    return () => {
      const index = this.refusedListeners.indexOf(listener);
      if (index >= 0) this.refusedListeners.splice(index, 1);
    };
  }

  /** Resolves once every write issued so far has been persisted (or refused). */
  async flush(): Promise<void> {
    await this.pending;
  }

  private read(key: string, type: ValueType): PreferenceValue | null {
    const entry = this.entries.get(key);
    if (!entry) return null;
    if (entry.type !== type) {
      throw new TypeError(`Preference "${key}" holds a ${entry.type}, not a ${type}`);
    }
    return entry.value;
  }

  private write(key: string, entry: Entry): Promise<boolean> {
    this.entries.set(key, entry);
    this.unsaved.add(key);
    // Chained so that writes reach storage in the order they were issued.
    const batch = this.pending.then(() => this.persistUnsaved());
    this.pending = batch;
    return batch.then((refused) => !refused.includes(key));
  }

  private async persistUnsaved(): Promise<string[]> {
    if (this.unsaved.size === 0) return [];
    for (const hook of this.beforePersist) hook();
    const refused: string[] = [];
    for (const key of [...this.unsaved]) {
      const entry = this.entries.get(key);
      if (!entry) continue;
      if (await this.persist(key, encode(entry))) {
        // A newer value written meanwhile stays unsaved for the next batch.
        if (this.entries.get(key) === entry) this.unsaved.delete(key);
      } else refused.push(key);
    }
    if (refused.length > 0) for (const listener of [...this.refusedListeners]) listener(refused);
    return refused;
  }

  private async persist(key: string, raw: string): Promise<boolean> {
    try {
      await this.backend.write(key, raw);
      return true;
    } catch {
      try {
        await this.backend.write(key, raw);
        return true;
      } catch (error) {
        console.warn(`Preference "${key}" could not be saved.`, error);
        return false;
      }
    }
  }
}

function readInt(entries: Map<string, Entry>, key: string): number | null {
  const entry = entries.get(key);
  return entry?.type === 'int' ? (entry.value as number) : null;
}
