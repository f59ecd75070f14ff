/*
 * Exercises the progress store against a fake preference backend, from first start through
 * advancing, resetting and repair. Except for the shared-run test, cases begin with `started`,
 * which seeds the preferences, runs start-up and waits for its writes, so later changes are
 * measured from a settled state. Assertions look at the store for current values, the backend for
 * what was persisted, and listeners for notices.
 */
import { preferencesWith } from '../../test/fakes/fakePreferences';
import { LastQuestionProvider } from './LastQuestionProvider';

async function started(values: Record<string, boolean | number | string> = {}) {
  const { store, backend } = await preferencesWith(values);
  const provider = new LastQuestionProvider(async () => store);
  await provider.createSharedPrefObject();
  // Start-up does not await its setters, so the flush lets their writes reach the backend before a
  // test counts them.
  await store.flush();
  return { provider, store, backend };
}

/**
 * HardMode is current and the lists differ in length, 30 and 40, so a count or an advance taken
 * from the wrong mode shows up.
 */
const returning = {
  isGameFirstOpen: true,
  EasyModeLastQuestion: 3,
  HardModeLastQuestion: 4,
  lastMode: 'HardMode',
  questionData: JSON.stringify({
    EasyMode: Array.from({ length: 30 }, (_, i) => ({ id: i + 1 })),
    HardMode: Array.from({ length: 40 }, (_, i) => ({ id: i + 1 })),
  }),
};

describe('LastQuestionProvider', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('writes exactly the five first-start values and prints the two lines in order', async () => {
    const { store, backend } = await started();
    expect(Object.fromEntries([...store.getKeys()].map((k) => [k, readAny(store, k)]))).toEqual({
      isGameFirstOpen: true,
      EasyModeLastQuestion: 1,
      HardModeLastQuestion: 1,
      lastMode: 'EasyMode',
      questionData: '{"EasyMode": []}',
    });
    // One write per key: writing a default twice would pass the comparison above but fail here.
    expect(backend.writes).toHaveLength(5);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'yes, first open.',
      'LastQuestionProviderKeys: {isGameFirstOpen, EasyModeLastQuestion, HardModeLastQuestion, lastMode, questionData}',
    ]);
  });

  it('writes and prints nothing on a later start, whatever the first-open value', async () => {
    // The key's presence marks a returning player, so a stored false must not cause a second first
    // open.
    const { backend } = await started({ ...returning, isGameFirstOpen: false });
    expect(backend.writes).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('counts nothing right after the first start', async () => {
    const { provider } = await started();
    expect(provider.getQuestionCount()).toBe(0);
  });

  it('advances only the current mode and notifies once', async () => {
    const { provider, store } = await started(returning);
    const notices = jest.fn();
    provider.addListener(notices);
    provider.IncLastQuestionNumber();
    expect(store.getInt('HardModeLastQuestion')).toBe(5);
    expect(store.getInt('EasyModeLastQuestion')).toBe(3);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(provider.getQuestionCount()).toBe(40);
  });

  it('resets both modes, keeps the current mode, and notifies once in registration order', async () => {
    const { provider, store } = await started(returning);
    const order: string[] = [];
    provider.addListener(() => order.push('grid'));
    provider.addListener(() => order.push('check button'));
    // Values and notices can be checked without awaiting, because resetGame sets the numbers and
    // notifies before its first await.
    provider.resetGame();
    expect([store.getInt('EasyModeLastQuestion'), store.getInt('HardModeLastQuestion')]).toEqual([
      1, 1,
    ]);
    expect(store.getString('lastMode')).toBe('HardMode');
    expect(order).toEqual(['grid', 'check button']);
  });

  // The columns are the stored generation and the one expected after the reset. No generation
  // counts as 0 and becomes 1, and 4 becomes 5; at the largest safe integer one more would leave
  // the exact range, so numbering starts again at 1.
  it.each<[string, number | undefined, number]>([
    ['the first reset', undefined, 1],
    ['a later reset', 4, 5],
    ['a reset at the largest exact generation', Number.MAX_SAFE_INTEGER, 1],
    ['a reset over a generation too large to read', 2 ** 53, 1],
  ])('%s puts both modes back to 1 and is stored', async (_label, stored, generation) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { provider, store, backend } = await started(
      stored === undefined ? returning : { ...returning, resetGeneration: stored },
    );
    const notices = jest.fn();
    provider.addListener(notices);
    await expect(provider.resetGame()).resolves.toBe(true);
    expect([store.getInt('EasyModeLastQuestion'), store.getInt('HardModeLastQuestion')]).toEqual([
      1, 1,
    ]);
    expect(backend.data.get('resetGeneration')).toBe(`{"t":"int","v":${generation}}`);
    expect(notices).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // A progress number is usable from 1 up, so 0, -3, text and a missing key become 1 while the
  // other mode keeps its value. The row with the lost flag goes through the first-open branch, yet
  // keeps 3 and 4 because that branch fills in defaults only where no usable value is left.
  it.each<[string, Record<string, boolean | number | string | undefined>, object]>([
    [
      'a progress number stored as text',
      { HardModeLastQuestion: 'four' },
      { EasyModeLastQuestion: 3, HardModeLastQuestion: 1, lastMode: 'HardMode' },
    ],
    [
      'a missing progress number',
      { EasyModeLastQuestion: undefined },
      { EasyModeLastQuestion: 1, HardModeLastQuestion: 4, lastMode: 'HardMode' },
    ],
    [
      'a progress number of 0',
      { EasyModeLastQuestion: 0 },
      { EasyModeLastQuestion: 1, HardModeLastQuestion: 4, lastMode: 'HardMode' },
    ],
    [
      'a negative progress number',
      { HardModeLastQuestion: -3 },
      { EasyModeLastQuestion: 3, HardModeLastQuestion: 1, lastMode: 'HardMode' },
    ],
    [
      'a mode that is not a mode',
      { lastMode: 7 },
      { EasyModeLastQuestion: 3, HardModeLastQuestion: 4, lastMode: 'EasyMode' },
    ],
    [
      'a lost first-open flag',
      { isGameFirstOpen: undefined },
      { EasyModeLastQuestion: 3, HardModeLastQuestion: 4, lastMode: 'HardMode' },
    ],
  ])('restores only %s at start and keeps the rest', async (_label, override, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const values: Record<string, boolean | number | string> = {};
    for (const [key, value] of Object.entries({ ...returning, ...override })) {
      // An undefined override stands for an absent key, so it is left out instead of being seeded.
      if (value !== undefined) values[key] = value;
    }
    const { store } = await started(values);
    expect({
      EasyModeLastQuestion: store.getInt('EasyModeLastQuestion'),
      HardModeLastQuestion: store.getInt('HardModeLastQuestion'),
      lastMode: store.getString('lastMode'),
    }).toEqual(expected);
    expect(store.getString('questionData')).toBe(returning.questionData);
    warn.mockRestore();
  });

  it('reads a damaged progress number as none rather than failing', async () => {
    const { provider, store } = await started(returning);
    // The damage comes after start-up, so no repair has run and the read itself has to cope; with
    // null to advance from, IncLastQuestionNumber writes nothing.
    void store.setString('HardModeLastQuestion', 'four');
    expect(provider.getLastQuestionNumber()).toBeNull();
    provider.IncLastQuestionNumber();
    expect(store.getString('HardModeLastQuestion')).toBe('four');
  });

  it.each([
    ['unreadable JSON', '{"HardMode": ['],
    ['a list that is not there', '{"EasyMode": []}'],
    ['a catalogue that is not an object', '[1, 2]'],
  ])('counts 0 puzzles when the stored catalogue is %s', async (_label, questionData) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { provider } = await started({ ...returning, questionData });
    // HardMode is current. Broken JSON and the array are replaced at start by the default
    // catalogue, while the second row is valid and stays; none of them leaves a HardMode list, so
    // the count is 0.
    expect(provider.getQuestionCount()).toBe(0);
    warn.mockRestore();
  });

  it('puts the first-start catalogue back when "questionData" holds another type', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { provider, store } = await started({ ...returning, questionData: 12 });
    expect(provider.getQuestionCount()).toBe(0);
    expect(store.getString('questionData')).toBe('{"EasyMode": []}');
    warn.mockRestore();
  });

  it('shares one first-start run between callers', async () => {
    const { store, backend } = await preferencesWith();
    const provider = new LastQuestionProvider(async () => store);
    // The second call comes before the first has finished and must get the same promise, not start
    // a run of its own.
    await Promise.all([provider.createSharedPrefObject(), provider.createSharedPrefObject()]);
    await store.flush();
    expect(backend.writes).toHaveLength(5);
  });

  it('stops telling an observer once it unsubscribes, and only that observer', async () => {
    const { provider } = await started(returning);
    const heard: string[] = [];
    const stopA = provider.addListener(() => heard.push('a'));
    provider.addListener(() => heard.push('b'));
    const stopC = provider.addListener(() => heard.push('c'));
    stopA();
    // The repeated call finds no entry and must do nothing: a splice at index -1 would remove the
    // last observer, c.
    stopA();
    provider.IncLastQuestionNumber();
    stopC();
    provider.resetGame();
    expect(heard).toEqual(['b', 'c', 'b']);
  });
});

/**
 * Finds a value's type by trying the readers in turn: one that throws gives way to the next, and
 * undefined is left if none fits.
 */
function readAny(store: Awaited<ReturnType<typeof preferencesWith>>['store'], key: string) {
  const readers = [() => store.getBool(key), () => store.getInt(key), () => store.getString(key)];
  for (const read of readers) {
    try {
      return read();
    } catch {
      // another type: try the next reader
    }
  }
  return undefined;
}
