/*
 * Checks the service that stands in for an ad layer until that layer has been fetched. Each test
 * holds the fetch open with a promise it controls, makes its requests, then resolves or rejects
 * the fetch and looks at what came through. A fake service plays the fetched layer, so the loads
 * forwarded to it can be counted and answered by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeAdService } from '../../../../test/fakes/fakeAds';
import type { AdService, BannerAd } from '../ads.types';
import { lazyAdService } from './lazyAdService';

/**
 * Exposes a promise's own resolve and reject, so a test decides when the fetch ends. Both are
 * assigned before the function returns, because a promise runs its executor at once.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Its text marks the moment when the layer's own view is on screen.
 */
function InnerBanner() {
  return <Text>inner banner</Text>;
}

function setUp() {
  const inner = new FakeAdService();
  inner.BannerView = InnerBanner;
  const layer = deferred<AdService>();
  // Wrapped in a mock so the number of fetches can be counted.
  const fetches = jest.fn(() => layer.promise);
  const service = lazyAdService(fetches);
  const events: string[] = [];
  return { inner, layer, fetches, service, events };
}

describe('lazyAdService', () => {
  // Both loads are made while the fetch is still open and must share it. Each outcome appears only
  // after the inner load has been answered too.
  it('fetches the layer once, on first use, and forwards loads to it', async () => {
    const { inner, layer, fetches, service, events } = setUp();
    expect(fetches).not.toHaveBeenCalled();
    service.loadInterstitialAd({
      onAdLoaded: () => events.push('interstitial'),
      onAdFailedToLoad: () => events.push('failed'),
    });
    service.loadRewardedAd('answerRewarded', {
      onAdLoaded: () => events.push('answer'),
      onAdFailedToLoad: () => events.push('failed'),
    });
    await act(async () => layer.resolve(inner));
    inner.interstitialLoads[0]!.resolve();
    inner.lastRewarded('answerRewarded').resolve();
    expect([fetches.mock.calls.length, events]).toEqual([1, ['interstitial', 'answer']]);
  });

  it('a banner reports as itself, and its view draws the layer view once the layer is there', async () => {
    const { inner, layer, service, events } = setUp();
    // Declared first so the listener can compare the banner it is given with the one the caller
    // holds. Passing the inner banner instead would record "loaded another".
    let outer: BannerAd | null = null;
    outer = service.createBannerAd({
      onAdLoaded: (ad) => events.push(ad === outer ? 'loaded' : 'loaded another'),
      onAdFailedToLoad: (ad, error) => events.push(`${ad === outer}: ${error.message}`),
    });
    outer.load();
    const { BannerView } = service;
    render(<BannerView ad={outer} />);
    // Until the layer arrives the view has nothing to draw, even though the load has been
    // requested.
    expect(screen.queryByText('inner banner')).toBeNull();
    await act(async () => layer.resolve(inner));
    expect(screen.getByText('inner banner')).toBeTruthy();
    expect(inner.banners[0]!.loadCount).toBe(1);
    inner.banners[0]!.resolve();
    expect(events).toEqual(['loaded']);
    outer.dispose();
    expect(inner.banners[0]!.disposeCount).toBe(1);
  });

  it('a banner released before the layer arrives never loads', async () => {
    const { inner, layer, service, events } = setUp();
    const banner = service.createBannerAd({
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: () => events.push('failed'),
    });
    banner.load();
    banner.dispose();
    await act(async () => layer.resolve(inner));
    // The release must hold back even the creation of an inner banner, and the listener hears
    // neither outcome.
    expect([inner.banners, events]).toEqual([[], []]);
  });

  it('fails every load when the layer cannot be fetched', async () => {
    const { layer, service, events } = setUp();
    const banner = service.createBannerAd({
      onAdLoaded: () => events.push('banner loaded'),
      onAdFailedToLoad: (_ad, error) => events.push(`banner: ${error.message}`),
    });
    banner.load();
    service.loadRewardedAd('hintRewarded', {
      onAdLoaded: () => events.push('hint loaded'),
      onAdFailedToLoad: (error) => events.push(`hint: ${error.message}`),
    });
    await act(async () => layer.reject(new Error('offline')));
    // The message is the error as text, with its name: "Error: offline" rather than "offline".
    // Both requests fail from the one rejected fetch, in the order they were made.
    expect(events).toEqual(['banner: Error: offline', 'hint: Error: offline']);
  });
});
