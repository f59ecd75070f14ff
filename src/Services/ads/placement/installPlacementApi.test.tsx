/** @jest-environment jsdom */
import { act, render } from '@testing-library/react';

import type { BannerAd } from '../ads.types';
import { DisplayUnitView } from './DisplayUnitView';
import { installPlacementApi, READY_TIMEOUT_MS } from './installPlacementApi';
import { DisplayUnitBanner } from './placementAds';

/**
 * Types the queue as a plain array, so the tests can read back entries that the page code merely
 * pushes.
 */
type Page = typeof globalThis & { adsbygoogle?: object[]; adBreak?: unknown; adConfig?: unknown };
const page = globalThis as Page;
const CLIENT = 'ca-pub-0000000000000001';

beforeEach(() => {
  jest.useFakeTimers();
  // The queue is created only when it is absent, so one left over would carry its entries into the
  // next test. Clearing the head likewise makes the script found there the current test's own.
  delete page.adsbygoogle;
  document.head.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

/** What the page queued for the ads script, as the script would find it. */
const queued = () => page.adsbygoogle ?? [];

describe('installPlacementApi', () => {
  // Installing queues the configuration itself, so it comes before the break requested here. No
  // script runs in the test, and the entries stay in the queue to be compared.
  it('adds the ads script for the client and queues adConfig and adBreak for it', () => {
    const { api } = installPlacementApi(CLIENT);
    const script = document.head.querySelector('script');
    expect(script?.src).toBe(
      `https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js?client=${CLIENT}`,
    );
    expect([script?.async, script?.dataset.adClient]).toEqual([true, CLIENT]);
    api.adBreak({ type: 'next', name: 'n' });
    expect(queued()).toEqual([
      expect.objectContaining({ preloadAdBreaks: 'on', sound: 'off' }),
      { type: 'next', name: 'n' },
    ]);
    expect(typeof page.adBreak).toBe('function');
  });

  // In the first two cases `ready` settles before the clock moves, and reaching the limit must not
  // change its value. In the last, the timer alone settles it, as false after 10,000 ms. `onReady`
  // is taken from the first queue entry, which is the configuration.
  it.each<[string, boolean, () => void]>([
    ['the API calls onReady', true, () => (queued()[0] as { onReady: () => void }).onReady()],
    [
      'the script cannot be fetched',
      false,
      () => document.head.querySelector('script')!.dispatchEvent(new Event('error')),
    ],
    ['nothing happens before the time is up', false, () => {}],
  ])('when %s, ready is %s', async (_, expected, happen) => {
    const { ready } = installPlacementApi(CLIENT);
    happen();
    jest.advanceTimersByTime(READY_TIMEOUT_MS);
    await expect(ready).resolves.toBe(expected);
  });
});

describe('DisplayUnitView', () => {
  // Starts the load before the view is rendered and records the outcome as a string; a null `unit`
  // stands for a build with no ad slot.
  function banner(unit: { client: string; slot: string } | null) {
    const events: string[] = [];
    const ad = new DisplayUnitBanner(
      {
        onAdLoaded: () => events.push('loaded'),
        onAdFailedToLoad: (_ad: BannerAd, error) => events.push(error.message),
      },
      unit,
    );
    ad.load();
    return { ad, events };
  }

  it.each([
    ['filled', ['loaded']],
    ['unfilled', ['The banner was not filled']],
  ])('fills the unit and reports its status: %s', async (status, expected) => {
    const { ad, events } = banner({ client: CLIENT, slot: '1234567890' });
    const { container } = render(<DisplayUnitView ad={ad} />);
    const unit = container.querySelector('ins.adsbygoogle')!;
    expect([unit.getAttribute('data-ad-client'), unit.getAttribute('data-ad-slot')]).toEqual([
      CLIENT,
      '1234567890',
    ]);
    // A single empty entry is the request to fill one unit, so mounting must push exactly once.
    expect(queued()).toEqual([{}]);
    // Plays the ads script's part by setting the status. Mutation observers report in a microtask,
    // which the async `act` lets run before the check.
    await act(async () => unit.setAttribute('data-ad-status', status));
    expect(events).toEqual(expected);
  });

  // With no element drawn, the effect stops early, so the script is not asked to fill a unit that
  // is not there.
  it('draws nothing without a slot', () => {
    const { ad } = banner(null);
    const { container } = render(<DisplayUnitView ad={ad} />);
    expect([container.innerHTML, queued()]).toEqual(['', []]);
  });
});
