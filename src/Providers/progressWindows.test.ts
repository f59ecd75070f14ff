/*
 * Two windows share one fake storage, each with its own preference store and provider, and play
 * through what happens when news of a write arrives, gets lost or is refused. A window changes its
 * progress through its provider, the flush carries it to storage, and the test then decides
 * whether the other window hears of it by calling deliver or drop. Checks on storage therefore
 * come after a flush or an awaited reset, and checks on the other window's view depend on which of
 * the two calls came before.
 */
import { PreferenceStore } from '../Services/preferences';
import { SharedStorage } from '../../test/fakes/sharedStorage';
import { LastQuestionProvider } from './LastQuestionProvider';
import { noticeRefusedProgress } from './refusedProgressNotice';

/**
 * Encodes a value as stored text with a type tag beside it, so 5 becomes {"t":"int","v":5}. Seeded
 * values have to be in this form for the store to load them with their type.
 */
const raw = (value: number | string | boolean) =>
  JSON.stringify({
    t: typeof value === 'boolean' ? 'bool' : typeof value === 'number' ? 'int' : 'string',
    v: value,
  });

/**
 * A player who has been here before, with both modes at puzzle 1 and no resetGeneration, so the
 * progress counts as generation 0.
 */
const returning = {
  isGameFirstOpen: true,
  EasyModeLastQuestion: 1,
  HardModeLastQuestion: 1,
  lastMode: 'EasyMode',
  questionData: '{"EasyMode": [], "HardMode": []}',
};

/**
 * The listener is added after createSharedPrefObject, so notices from the start-up itself are not
 * counted.
 */
async function openWindow(storage: SharedStorage) {
  const prefs = await PreferenceStore.load(storage.window());
  const provider = new LastQuestionProvider(async () => prefs);
  await provider.createSharedPrefObject();
  const notices = jest.fn();
  provider.addListener(notices);
  return { prefs, provider, notices };
}

/** Two windows of one browser over storage that already holds `values`. */
async function twoWindows(values: Record<string, number | string | boolean> = returning) {
  // The values go into storage before either window opens, so both load the same starting
  // progress.
  const storage = new SharedStorage();
  for (const [key, value] of Object.entries(values)) storage.data.set(key, raw(value));
  const a = await openWindow(storage);
  const b = await openWindow(storage);
  return { storage, a, b };
}

async function advance(win: { provider: LastQuestionProvider; prefs: PreferenceStore }, times = 1) {
  // Each step is awaited before the next, and the flush at the end lets a test read storage
  // straight afterwards.
  for (let i = 0; i < times; i++) await win.provider.IncLastQuestionNumber();
  await win.prefs.flush();
}

describe('progress shared by two windows', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the other window its progress when it hears of it', async () => {
    const { storage, a, b } = await twoWindows();
    await advance(a, 4);
    // Storage already holds 5, but this window keeps its own 1 until the news is delivered.
    expect(b.provider.getLastQuestionNumber()).toBe(1);
    storage.deliver();
    expect(b.provider.getLastQuestionNumber()).toBe(5);
    expect(b.notices).toHaveBeenCalled();
  });

  it('keeps the larger number when a window that missed the news advances', async () => {
    const { storage, a, b } = await twoWindows();
    await advance(a, 4);
    storage.drop();
    // This window steps from 1 to 2 without knowing of the stored 5. Both are generation 0, so the
    // larger number stays in storage and the window takes it over.
    await advance(b);
    expect(storage.int('EasyModeLastQuestion')).toBe(5);
    expect(b.provider.getLastQuestionNumber()).toBe(5);
  });

  it('lets neither window bring progress back after the other one reset', async () => {
    const { storage, a, b } = await twoWindows({ ...returning, EasyModeLastQuestion: 6 });
    expect(await a.provider.resetGame()).toBe(true);
    storage.drop();
    // The lost news leaves this window at puzzle 6 of generation 0 while storage is at puzzle 1 of
    // generation 1.
    expect(b.provider.getLastQuestionNumber()).toBe(6);

    // The step is made on old progress, and the newer stored generation wins whole: the window
    // lands on 1, not 7 or 2. Only the next step counts, from 1 to 2.
    await advance(b);
    expect([storage.int('EasyModeLastQuestion'), storage.int('resetGeneration')]).toEqual([1, 1]);
    expect(b.provider.getLastQuestionNumber()).toBe(1);
    await advance(b);
    expect(storage.int('EasyModeLastQuestion')).toBe(2);
  });

  it('takes a reset it hears of, and a later reset starts a newer generation', async () => {
    const { storage, a, b } = await twoWindows({ ...returning, HardModeLastQuestion: 3 });
    await a.provider.resetGame();
    storage.deliver();
    expect(b.prefs.getInt('HardModeLastQuestion')).toBe(1);
    // This moves the first window to puzzle 3 within generation 1, so it has something to lose
    // when the other window resets.
    await advance(a, 2);
    storage.drop();
    await b.provider.resetGame();
    storage.drop();
    expect([storage.int('EasyModeLastQuestion'), storage.int('resetGeneration')]).toEqual([1, 2]);
    // The first window still holds generation 1, so its step cannot beat the stored generation 2,
    // and it falls back to puzzle 1.
    await advance(a);
    expect([storage.int('EasyModeLastQuestion'), a.provider.getLastQuestionNumber()]).toEqual([
      1, 1,
    ]);
  });

  it.each<[string, Record<string, number>, number]>([
    ['a store without generations', {}, 1],
    ['generation 7', { resetGeneration: 7 }, 8],
    ['the largest exact generation', { resetGeneration: Number.MAX_SAFE_INTEGER }, 1],
  ])('makes a reset over %s reach the other window', async (_label, generation, next) => {
    const values = { ...returning, EasyModeLastQuestion: 6, ...generation };
    const { storage, a, b } = await twoWindows(values);
    expect(await a.provider.resetGame()).toBe(true);
    expect([storage.int('EasyModeLastQuestion'), storage.int('resetGeneration')]).toEqual([
      1,
      next,
    ]);
    storage.deliver();
    expect(b.provider.getLastQuestionNumber()).toBe(1);
    // Advancing moves the puzzle number on but leaves the generation alone; only a reset changes
    // it.
    await advance(b);
    expect([storage.int('EasyModeLastQuestion'), storage.int('resetGeneration')]).toEqual([
      2,
      next,
    ]);
  });

  it('reads a mode that a reset it hears of left unstored as puzzle 1, and stores it', async () => {
    const { storage, a, b } = await twoWindows({ ...returning, EasyModeLastQuestion: 6 });
    await a.provider.resetGame();
    // Storage is now in generation 1 with no number for this mode. The other window must not fill
    // the gap with its own 6 from generation 0, since the reset put every mode at puzzle 1.
    storage.data.delete('EasyModeLastQuestion');
    storage.deliver();
    expect(b.provider.getLastQuestionNumber()).toBe(1);
    await advance(b);
    expect([storage.int('EasyModeLastQuestion'), storage.int('resetGeneration')]).toEqual([2, 1]);
  });

  it('writes exactly the five first-start keys, no generation, into empty storage', async () => {
    const storage = new SharedStorage();
    const { prefs } = await openWindow(storage);
    await prefs.flush();
    // resetGeneration must stay absent here: its absence is read as generation 0, and the first
    // reset writes it.
    expect([...storage.data.keys()].sort()).toEqual([
      'EasyModeLastQuestion',
      'HardModeLastQuestion',
      'isGameFirstOpen',
      'lastMode',
      'questionData',
    ]);
  });

  it('keeps refused progress in memory, says so once, and stores it with the next write', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { storage, a } = await twoWindows();
    const shown: string[] = [];
    noticeRefusedProgress(a.prefs, (text) => shown.push(text));
    storage.full = true;
    // The result false reports the refused write, yet memory moves on: 1 to 2 here, back to 1 in
    // generation 1 with the reset, then two steps to 3.
    expect(await a.provider.IncLastQuestionNumber()).toBe(false);
    expect(await a.provider.resetGame()).toBe(false);
    await advance(a, 2);
    expect(a.provider.getLastQuestionNumber()).toBe(3);
    expect(storage.int('EasyModeLastQuestion')).toBe(1);
    // Several writes were refused, but the notice is shown once for each store.
    expect(shown).toEqual(['Progress could not be saved on this device.']);

    storage.full = false;
    // Saving an unrelated key is enough to bring the held-back progress along, so storage ends at
    // puzzle 3 of generation 1.
    a.provider.setLastMode('HardMode');
    await a.prefs.flush();
    expect([storage.int('EasyModeLastQuestion'), storage.int('resetGeneration')]).toEqual([3, 1]);
  });

  it('says nothing when only the catalogue copy is refused', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { storage, a } = await twoWindows();
    const shown: string[] = [];
    noticeRefusedProgress(a.prefs, (text) => shown.push(text));
    storage.full = true;
    // The write is refused like any other, but questionData is not a progress key, so the player
    // loses nothing worth a notice.
    expect(await a.prefs.setString('questionData', '{"EasyMode": []}')).toBe(false);
    expect(shown).toEqual([]);
  });
});
