/** @jest-environment jsdom */
import { Image } from 'react-native';

type Module = typeof import('./pictures.web');

/**
 * Symbol.for looks the symbol up in a process-wide table, so this is the very symbol the module
 * under test reads the registry by, even though the two never share a variable.
 */
const REGISTRY = Symbol.for('react-native-web.AssetRegistry');
const asset = (name: string, scales = [1]) => ({
  httpServerLocation: '/assets/assets/Questions/EasyMode',
  name,
  type: 'png',
  scales,
});

/** A fresh copy of the module (it remembers what it kept) over a registry of `assets`. */
function load(assets: unknown[]): Module {
  // Ids are one-based: the asset at index 0 is picture 1.
  (globalThis as Record<symbol, unknown>)[REGISTRY] = assets;
  let loaded: Module | undefined;
  // Isolation gives each test its own kept set, waiting list and running count; otherwise a
  // picture kept in one test would not be fetched in the next. The callback runs synchronously, so
  // `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./pictures.web');
  });
  return loaded!;
}

/** A fetch whose answers the test gives one by one. */
function controlledFetch() {
  const pending: { uri: string; answer: (ok: boolean) => void }[] = [];
  const fetch = jest.fn(
    (uri: string) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so a request is listed as soon as fetch is called and
        // can be checked without waiting.
        pending.push({
          uri,
          // A success needs a blob too, because the module reads the body whole before it frees
          // the slot.
          answer: (ok) =>
            ok ? resolve({ ok: true, blob: async () => new Blob() }) : reject(new TypeError(uri)),
        });
      }),
  );
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  return { fetch, pending, asked: () => fetch.mock.calls.map(([uri]) => uri) };
}

/**
 * A timer fires only after the queued promise callbacks, so the module's then, catch and finally
 * steps have run and the next fetch has started.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pictureUri', () => {
  it.each([
    {
      case: 'a registered picture',
      source: 1,
      expected: '/assets/assets/Questions/EasyMode/a.png',
    },
    {
      case: 'a picture of one other scale',
      source: 2,
      expected: '/assets/assets/Questions/EasyMode/b@2x.png',
    },
    { case: 'a picture of several scales', source: 3, expected: null },
    { case: 'an id nobody registered', source: 9, expected: null },
    { case: 'an address', source: { uri: '/x.png' }, expected: '/x.png' },
    { case: 'a list of sources', source: [{ uri: '/x.png' }], expected: null },
  ])('$case', ({ source, expected }) => {
    // Id 9 reads index 8, past the three assets, and so gives null; id 3 is registered but has two
    // scales.
    const { pictureUri } = load([asset('a'), asset('b', [2]), asset('c', [1, 2])]);
    expect(pictureUri(source)).toBe(expected);
  });
});

describe('pictureCache on the web', () => {
  const uri = (name: string) => `/assets/assets/Questions/EasyMode/${name}.png`;

  it('fetches two pictures at a time, in order, each once', async () => {
    const { pictureCache } = load(['a', 'b', 'c', 'd'].map((name) => asset(name)));
    const net = controlledFetch();
    pictureCache.keep([1, 2, 3]);
    // Pictures 2 and 3 are already marked as kept, though 3 is still waiting, so only 4 joins the
    // queue.
    pictureCache.keep([2, 3, 4]);
    expect(net.asked()).toEqual([uri('a'), uri('b')]);
    net.pending.shift()!.answer(true);
    await settle();
    expect(net.asked()).toEqual([uri('a'), uri('b'), uri('c')]);
    // splice empties the list before answering b and c, so the shift below finds d, the one
    // request started since.
    for (const request of net.pending.splice(0)) request.answer(true);
    await settle();
    net.pending.shift()!.answer(true);
    await settle();
    expect(net.asked()).toEqual([uri('a'), uri('b'), uri('c'), uri('d')]);
    pictureCache.keep([1, 4]);
    expect(net.fetch).toHaveBeenCalledTimes(4);
  });

  it('asks again, later, for a picture that could not be fetched', async () => {
    const { pictureCache } = load([asset('a')]);
    const net = controlledFetch();
    pictureCache.keep([1]);
    // A failed fetch takes the address out of the kept set, which lets the second keep ask for it
    // again.
    net.pending.shift()!.answer(false);
    await settle();
    pictureCache.keep([1]);
    expect(net.asked()).toEqual([uri('a'), uri('a')]);
  });

  it('asks for every kept picture again once the service worker runs the page', async () => {
    const worker = new EventTarget();
    // This must be in place before keep is called, since that is when the module looks for a
    // service worker to listen to.
    Object.defineProperty(navigator, 'serviceWorker', { value: worker, configurable: true });
    const { pictureCache } = load([asset('a'), asset('b')]);
    const net = controlledFetch();
    pictureCache.keep([1, 2]);
    for (const request of net.pending.splice(0)) request.answer(true);
    await settle();
    // The listener queues the whole kept set without filtering out what was fetched before. Both
    // slots are free by now, so a and b are asked for again at once.
    worker.dispatchEvent(new Event('controllerchange'));
    expect(net.asked()).toEqual([uri('a'), uri('b'), uri('a'), uri('b')]);
  });

  it('prepares a picture by fetching and decoding it at the address its Image will use', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { pictureCache } = load([asset('a')]);
    pictureCache.prepare(1);
    // Nothing is registered as 7, so there is no address and prefetch is not called a second time.
    pictureCache.prepare(7);
    expect(prefetch.mock.calls).toEqual([[uri('a')]]);
  });
});
