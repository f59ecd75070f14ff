/*
 * Checks what loading makes of raw stored strings. An entry is JSON with a type tag `t` and a
 * value `v`; one that does not fit this shape is left out with a warning naming its key, and
 * loading still succeeds. The spy on `console.warn` is renewed for each test, so the calls counted
 * belong to that test alone.
 */
import { MemoryBackend } from '../../../test/fakes/memoryBackend';
import { PreferenceStore } from './PreferenceStore';

describe('PreferenceStore reading stored values', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // 2 ** 53 is 9007199254740992, one above Number.MAX_SAFE_INTEGER: from there on, neighbouring
  // integers can round to the same number.
  it.each([
    ['a flag holding a number', '{"t":"bool","v":1}'],
    ['a text holding a number', '{"t":"string","v":5}'],
    ['an integer holding a flag', '{"t":"int","v":true}'],
    ['an integer too large to be exact', `{"t":"int","v":${2 ** 53}}`],
    ['JSON null', 'null'],
    ['a bare number', '7'],
    ['an entry without a tag', '{"v":"EasyMode"}'],
  ])('ignores %s and warns about it', async (_label, raw) => {
    const store = await PreferenceStore.load(new MemoryBackend({ broken: raw }));
    expect(store.containsKey('broken')).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Preference "broken" is unreadable and is ignored.');
  });

  it.each([
    ['a flag', '{"t":"bool","v":true}', (s: PreferenceStore) => s.getBool('k'), true],
    ['an integer', '{"t":"int","v":-4}', (s: PreferenceStore) => s.getInt('k'), -4],
    ['a text', '{"t":"string","v":""}', (s: PreferenceStore) => s.getString('k'), ''],
  ])('reads back %s as stored', async (_label, raw, read, value) => {
    const store = await PreferenceStore.load(new MemoryBackend({ k: raw }));
    expect(read(store)).toBe(value);
    expect(console.warn).not.toHaveBeenCalled();
  });
});
