import type { StorageBackend } from '../../src/Services/preferences/storageBackend.types';

/**
 * One storage shared by several windows, like a browser's localStorage: each window's backend
 * reads it at once, and hears the other windows' writes when `deliver()` hands them on (a
 * browser delivers them later, as tasks).
 */
export class SharedStorage {
  readonly data = new Map<string, string>();
  private readonly windows: { listeners: ((key: string | null) => void)[] }[] = [];
  private queued: (() => void)[] = [];
  /** Writes refused while this is set, as by a full storage. */
  full = false;

  window(): StorageBackend {
    const me = { listeners: [] as ((key: string | null) => void)[] };
    this.windows.push(me);
    return {
      readAll: async () => [...this.data.entries()],
      write: async (key, raw) => {
        if (this.full) throw new Error('QuotaExceededError');
        this.data.set(key, raw);
        for (const other of this.windows) {
          if (other !== me) this.queued.push(() => other.listeners.forEach((l) => l(key)));
        }
      },
      readNow: (key) => this.data.get(key) ?? null,
      subscribe: (listener) => {
        me.listeners.push(listener);
        return () => me.listeners.splice(me.listeners.indexOf(listener), 1);
      },
    };
  }

  /** Hands every queued change notice to its window. */
  deliver(): void {
    const queued = this.queued;
    this.queued = [];
    for (const notice of queued) notice();
  }

  /** Forgets the queued notices, as a frozen or backgrounded window misses them. */
  drop(): void {
    this.queued = [];
  }

  int(key: string): number | undefined {
    const raw = this.data.get(key);
    return raw === undefined ? undefined : (JSON.parse(raw) as { v: number }).v;
  }
}
