/*
 * Runs the real provider and catalogue reader against a fake store and a fake picture cache, which
 * records the list of each keep call. Each test starts through `follow`, which waits for the first
 * load, then moves the progress and looks at the recorded lists.
 */
import { preferencesWith } from '../../test/fakes/fakePreferences';
import { FakePictureCache } from '../../test/fakes/fakePictureCache';
import { JSONReader } from '../Helpers/JSONReader';
import { LastQuestionProvider } from '../Providers/LastQuestionProvider';
import { keepPicturesNearProgress } from './keepPicturesNearProgress';
import { puzzlePicture } from './puzzlePicture';

const puzzles = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    answer: '1',
    photoName: `${i + 1}.png`,
    hint: null,
  }));

/** The pictures of `names` ("E2" is the easy mode's puzzle 2), as the catalogue maps them. */
const pictures = (...names: string[]) =>
  names.map((name) =>
    puzzlePicture(name.startsWith('E') ? 'EasyMode' : 'HardMode', `${name.slice(1)}.png`),
  );

/**
 * A timer runs only after the queued promise callbacks, and those they queue in turn, so the
 * chained load has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function follow(catalogue: () => Promise<string>) {
  // Set before following starts, because keepPicturesNearProgress reads the catalogue at once.
  JSONReader.source = catalogue;
  const { store } = await preferencesWith({
    isGameFirstOpen: true,
    EasyModeLastQuestion: 2,
    HardModeLastQuestion: 1,
    lastMode: 'EasyMode',
    questionData: '{"EasyMode": []}',
  });
  const provider = new LastQuestionProvider(async () => store);
  const cache = new FakePictureCache();
  const stop = keepPicturesNearProgress(provider, cache);
  await settle();
  return { provider, cache, stop };
}

describe('keepPicturesNearProgress', () => {
  const catalogue = async () => JSON.stringify({ EasyMode: puzzles(3), HardMode: puzzles(2) });

  it('keeps the pictures near each mode’s progress, and moves on as the player advances', async () => {
    const { provider, cache } = await follow(catalogue);
    // One call, in order of need: the puzzle each mode stands at, then the next ones, then the one
    // already passed.
    expect(cache.kept).toEqual([pictures('E2', 'H1', 'E3', 'H2', 'E1')]);
    await provider.IncLastQuestionNumber();
    // Easy mode now stands at 3, its last puzzle, so no E4 is asked for and the passed ones
    // follow, nearest first.
    expect(cache.kept[1]).toEqual(pictures('E3', 'H1', 'H2', 'E2', 'E1'));
  });

  it('stops following the progress once stopped', async () => {
    const { provider, cache, stop } = await follow(catalogue);
    stop();
    await provider.IncLastQuestionNumber();
    expect(cache.kept).toHaveLength(1);
  });

  it('keeps nothing, and throws nothing, without a catalogue', async () => {
    // The failed load leaves the listener with its initial empty function, so the advance below
    // does nothing.
    const { provider, cache } = await follow(async () => Promise.reject(new Error('missing')));
    await provider.IncLastQuestionNumber();
    expect(cache.kept).toEqual([]);
  });
});
