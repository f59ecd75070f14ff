/*
 * Exercises the provider when its store is late, failing or damaged, and checks the promises it
 * makes to observers. Most cases begin from a returning player in HardMode, prepared by `started`,
 * and then disturb one thing. Start-up repairs a damaged catalogue in storage, while damage that
 * comes later is only tolerated at reading, so the two are tested apart.
 */
import { preferencesWith } from '../../test/fakes/fakePreferences';
import { LastQuestionProvider, type ModeKey } from './LastQuestionProvider';

/**
 * The lists differ in length, so a count of 3 proves that the HardMode list was read and not the
 * EasyMode one, which has 2.
 */
const returning = {
  isGameFirstOpen: true,
  EasyModeLastQuestion: 3,
  HardModeLastQuestion: 4,
  lastMode: 'HardMode',
  questionData: JSON.stringify({
    EasyMode: [{ id: 1 }, { id: 2 }],
    HardMode: [{ id: 1 }, { id: 2 }, { id: 3 }],
  }),
};

async function started() {
  const { store } = await preferencesWith(returning);
  const provider = new LastQuestionProvider(async () => store);
  await provider.createSharedPrefObject();
  return { provider, store };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('LastQuestionProvider before and after start-up', () => {
  it('is not ready and counts nothing until the store has loaded', async () => {
    const { store } = await preferencesWith(returning);
    const provider = new LastQuestionProvider(async () => store);
    expect([provider.isReady, provider.getQuestionCount()]).toEqual([false, 0]);
    await provider.createSharedPrefObject();
    expect([provider.isReady, provider.getQuestionCount()]).toEqual([true, 3]);
  });

  it('tries again on the next call when the store could not be obtained', async () => {
    const { store } = await preferencesWith();
    // The first request fails and later ones succeed. The provider must drop its failed promise,
    // or the second call would be handed the same rejection and never reach the store.
    const obtain = jest
      .fn<Promise<typeof store>, []>()
      .mockRejectedValueOnce(new Error('storage busy'))
      .mockResolvedValue(store);
    const provider = new LastQuestionProvider(obtain);
    await expect(provider.createSharedPrefObject()).rejects.toThrow('storage busy');
    await provider.createSharedPrefObject();
    expect([provider.isReady, store.getInt('EasyModeLastQuestion')]).toEqual([true, 1]);
  });
});

describe('LastQuestionProvider and a damaged catalogue copy', () => {
  it.each([
    ['unreadable JSON', '{"HardMode": ['],
    ['a list rather than a map', '[1, 2]'],
  ])('puts the first-start catalogue back at start when it is %s', async (_label, questionData) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await preferencesWith({ ...returning, questionData });
    await new LastQuestionProvider(async () => store).createSharedPrefObject();
    // `[1, 2]` is valid JSON but not a map, so the catalogue reader gives null for it just as for
    // the cut-off text, and start-up writes the default over both.
    expect(store.getString('questionData')).toBe('{"EasyMode": []}');
  });

  it('counts 0 puzzles when the copy is damaged after start-up', async () => {
    const { provider, store } = await started();
    void store.setString('questionData', '{"HardMode": [');
    expect(provider.getQuestionCount()).toBe(0);
  });
});

describe('LastQuestionProvider notifications', () => {
  it.each<[string, ModeKey, string, number]>([
    ['another mode', 'EasyMode', 'EasyMode', 1],
    ['the current mode again', 'HardMode', 'HardMode', 0],
  ])('choosing %s, %s, stores %s and notifies %i time(s)', async (_, mode, stored, notices) => {
    const { provider, store } = await started();
    const heard = jest.fn();
    provider.addListener(heard);
    const version = provider.version;
    // Choosing the mode that is already current returns before the write and the notice, so the
    // version stays as it was.
    provider.setLastMode(mode);
    expect(store.getString('lastMode')).toBe(stored);
    expect(heard).toHaveBeenCalledTimes(notices);
    expect(provider.version !== version).toBe(notices > 0);
  });

  it.each<[string, (provider: LastQuestionProvider) => void]>([
    ['an advance', (p) => p.IncLastQuestionNumber()],
    ['a reset', (p) => p.resetGame()],
    ['a change of mode', (p) => p.setLastMode('EasyMode')],
  ])('gives a new version with every notice: %s', async (_, change) => {
    const { provider } = await started();
    const seen = [provider.version];
    provider.addListener(() => seen.push(provider.version));
    change(provider);
    // The second change matters for an advance and a reset, which notify again. A repeated mode
    // change is silent and adds nothing to `seen`. Subscribed components compare versions to
    // decide whether to re-render, so a repeated number would hide a change.
    change(provider);
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('still tells every observer when one unsubscribes while it is being told', async () => {
    const { provider } = await started();
    const heard: string[] = [];
    // This observer removes itself while the round is under way. The provider walks a copy of its
    // list; on the live list, the removal would move `b` into the place just visited and `b` would
    // be skipped. The second advance reaches only `b`.
    const stopA = provider.addListener(() => {
      heard.push('a');
      stopA();
    });
    provider.addListener(() => heard.push('b'));
    provider.IncLastQuestionNumber();
    provider.IncLastQuestionNumber();
    expect(heard).toEqual(['a', 'b', 'b']);
  });
});
