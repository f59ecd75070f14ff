import type { StorageBackend } from './StorageBackend';

export type PreferenceValue = boolean | number | string;
type ValueType = 'bool' | 'int' | 'string';

interface Entry {
  type: ValueType;
  value: PreferenceValue;
}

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
 * memory, and writes change memory at once while persisting in order in the background.
 */
export class PreferenceStore {
  private readonly entries = new Map<string, Entry>();
  private pending: Promise<void> = Promise.resolve();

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

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value))
      throw new TypeError(`"${key}" needs an integer, got ${value}`);
    return this.write(key, { type: 'int', value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: 'string', value });
  }

  /** Resolves once every write issued so far has been persisted (or given up on). */
  flush(): Promise<void> {
    return this.pending;
  }

  private read(key: string, type: ValueType): PreferenceValue | null {
    const entry = this.entries.get(key);
    if (!entry) return null;
    if (entry.type !== type) {
      throw new TypeError(`Preference "${key}" holds a ${entry.type}, not a ${type}`);
    }
    return entry.value;
  }

  private write(key: string, entry: Entry): Promise<void> {
    this.entries.set(key, entry);
    const raw = encode(entry);
    // Chained so that writes reach storage in the order they were issued.
    this.pending = this.pending.then(() => this.persist(key, raw));
    return this.pending;
  }

  private async persist(key: string, raw: string): Promise<void> {
    try {
      await this.backend.write(key, raw);
    } catch {
      try {
        await this.backend.write(key, raw);
      } catch (error) {
        console.warn(`Preference "${key}" could not be saved.`, error);
      }
    }
  }
}
