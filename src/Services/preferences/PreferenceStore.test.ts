/*
 * Runs the preference store over an in-memory backend and checks both sides of it: what reads
 * answer at once, and what reaches storage later. Setters change memory synchronously and queue a
 * batch, so a test can look between the two moments, then await flush or the setter's own promise
 * to see the stored result. The backend can hold or fail writes and fail reads, which brings out
 * the batching, retry and refusal rules. Loading a second store from the same backend shows what
 * survives a restart.
 */
import { MemoryBackend } from '../../../test/fakes/memoryBackend';
import { PreferenceStore } from './PreferenceStore';

describe('PreferenceStore', () => {
  it('keeps each value with its type and refuses a read of another type', async () => {
    const store = await PreferenceStore.load(new MemoryBackend());
    void store.setBool('flag', true);
    void store.setInt('count', 3);
    void store.setString('name', 'EasyMode');

    expect([store.getBool('flag'), store.getInt('count'), store.getString('name')]).toEqual([
      true,
      3,
      'EasyMode',
    ]);
    // A wrong type throws, while a missing key only gives null.
    expect(() => store.getString('count')).toThrow(TypeError);
    expect(() => store.getInt('flag')).toThrow(TypeError);
    expect(() => store.getBool('name')).toThrow(TypeError);
    expect(store.getInt('missing')).toBeNull();
  });

  // 2 ** 53 is one above the largest safe integer, so it is refused although it is a whole number.
  it.each([NaN, 1.5, Infinity, -Infinity, 2 ** 53])(
    'refuses to store %p as an integer',
    async (n) => {
      const backend = new MemoryBackend();
      const store = await PreferenceStore.load(backend);
      // The error is thrown by the call itself, not through the returned promise, and comes before
      // memory is touched.
      expect(() => store.setInt('EasyModeLastQuestion', n)).toThrow(TypeError);
      await store.flush();
      expect(store.getInt('EasyModeLastQuestion')).toBeNull();
      expect((await PreferenceStore.load(backend)).getKeys().size).toBe(0);
    },
  );

  it('answers a read right after a write, before it is persisted', async () => {
    const backend = new MemoryBackend();
    const store = await PreferenceStore.load(backend);
    void store.setInt('EasyModeLastQuestion', 7);
    expect(store.getInt('EasyModeLastQuestion')).toBe(7);
    expect(store.containsKey('EasyModeLastQuestion')).toBe(true);
    // The batch starts in a promise callback, and nothing has been awaited yet, so storage is
    // still untouched.
    expect(backend.writes).toHaveLength(0);
    await store.flush();
    expect(backend.writes).toHaveLength(1);
  });

  it('persists writes in the order they were issued, each key once per batch, and reloads them', async () => {
    const backend = new MemoryBackend();
    const store = await PreferenceStore.load(backend);
    // All three calls finish before the first batch runs. That batch finds a and b unsaved, with a
    // already at 2, and writes both; the two batches queued behind it find nothing left to do.
    void store.setInt('a', 1);
    void store.setInt('a', 2);
    void store.setString('b', 'x');
    await store.flush();
    expect(backend.writes).toEqual([
      ['a', '{"t":"int","v":2}'],
      ['b', '{"t":"string","v":"x"}'],
    ]);

    const reloaded = await PreferenceStore.load(backend);
    expect(reloaded.getInt('a')).toBe(2);
    expect([...reloaded.getKeys()].sort()).toEqual(['a', 'b']);
  });

  const int = (v: number) => `{"t":"int","v":${v}}`;
  it.each<[string, (s: PreferenceStore) => Promise<boolean>[], Record<string, string>]>([
    ['a newer value of the same key', (s) => [s.setInt('a', 2)], { a: int(2) }],
    [
      'two newer values of the same key',
      (s) => [s.setInt('a', 2), s.setInt('a', 3)],
      { a: int(3) },
    ],
    ['another key', (s) => [s.setInt('b', 5)], { a: int(1), b: int(5) }],
    [
      'a newer value of the same key and another key',
      (s) => [s.setInt('b', 5), s.setInt('a', 2)],
      { a: int(2), b: int(5) },
    ],
  ])('stores %s written while an older value is being saved', async (_label, more, stored) => {
    const backend = new MemoryBackend();
    const store = await PreferenceStore.load(backend);
    const release = backend.holdWrites();
    const first = store.setInt('a', 1);
    // Waits until the save of a = 1 has reached the backend. Without this the newer values would
    // join the first batch, and no write would overlap a save in progress.
    while (backend.heldWrites === 0) await Promise.resolve();
    const later = more(store);
    release();
    // The first setter resolves true even when a newer value has replaced its own: its batch did
    // store 1. The store then sees that the entry in memory is no longer the one it wrote, keeps
    // the key unsaved, and the next batch writes the newer value.
    expect(await Promise.all([first, ...later])).toEqual([true, ...later.map(() => true)]);
    expect(Object.fromEntries(backend.data)).toEqual(stored);
    expect([...store.getKeys()].filter((key) => store.isUnsaved(key))).toEqual([]);
  });

  it('retries a failed write once, then keeps it in memory and retries it with the next write', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = new MemoryBackend();
    const store = await PreferenceStore.load(backend);
    const refused = jest.fn();
    store.onWriteRefused(refused);

    // One failure is used up by the first attempt, so the immediate retry succeeds and the setter
    // still reports true.
    backend.failingWrites = 1;
    await expect(store.setInt('a', 1)).resolves.toBe(true);
    expect(backend.data.has('a')).toBe(true);

    // Two failures cover both the attempt and its retry, so this write is refused; memory keeps
    // the value all the same.
    backend.failingWrites = 2;
    await expect(store.setInt('b', 1)).resolves.toBe(false);
    expect(backend.data.has('b')).toBe(false);
    expect(store.getInt('b')).toBe(1);
    expect(store.isUnsaved('b')).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(refused).toHaveBeenCalledWith(['b']);

    // The batch for c goes through every unsaved key, so b is written along with it. Nothing is
    // refused this time, and the listener count below stays at one.
    await expect(store.setInt('c', 1)).resolves.toBe(true);
    expect([backend.data.get('b'), store.isUnsaved('b')]).toEqual(['{"t":"int","v":1}', false]);
    expect(refused).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('reports a write refused even when a later write of another key succeeds', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = new MemoryBackend();
    const store = await PreferenceStore.load(backend);
    // Both setters run before the first batch, which fails twice on a and then stores b. The
    // second batch saves a after all, yet the first promise stays false, because each setter
    // answers for its own batch.
    backend.failingWrites = 2;
    const first = store.setInt('a', 1);
    const second = store.setInt('b', 2);
    expect([await first, await second]).toEqual([false, true]);
    warn.mockRestore();
  });

  // Each of these decodes to null, by a caught parse error or a failed check of tag against value,
  // so the key is skipped as if it had never been stored.
  it.each([
    ['not JSON', '{oops'],
    ['an unknown type tag', '{"t":"date","v":1}'],
    ['a value that does not match its tag', '{"t":"int","v":"7"}'],
    ['a fractional integer', '{"t":"int","v":1.5}'],
  ])('ignores a stored value that is %s and keeps the rest', async (_label, raw) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await PreferenceStore.load(
      new MemoryBackend({ broken: raw, good: '{"t":"bool","v":false}' }),
    );
    expect(store.containsKey('broken')).toBe(false);
    expect(store.getBool('good')).toBe(false);
    warn.mockRestore();
  });

  it('starts empty when storage cannot be read at all', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The backend holds a valid row, so an empty store can only come from the failed read, which
    // load catches instead of rejecting.
    const backend = new MemoryBackend({ a: '{"t":"int","v":1}' });
    backend.failReads = true;
    const store = await PreferenceStore.load(backend);
    expect(store.getKeys().size).toBe(0);
    warn.mockRestore();
  });
});
