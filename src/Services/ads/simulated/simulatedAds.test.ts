/*
 * Checks the simulated ads from the address's query string to the callbacks a screen would hear.
 * Parsing is tested first, on its own; after that `serviceWith` turns a query into a service with
 * its own overlay store, and the tests move a fake clock through load delays, reward countdowns
 * and automatic closes. Shown ads are reached through the store's newest overlay, so no view is
 * rendered, and `events` records the callbacks in order.
 */
import type { RewardedAd } from '../ads.types';
import { OverlayStore } from './overlayStore';
import { createSimulatedAdService, SimulatedBannerAd } from './simulatedAds';
import { DEFAULT_CONFIG, parseSimulationConfig, TEST_DEFAULT_CONFIG } from './simulationConfig';

describe('parseSimulationConfig', () => {
  // Each of the five values is unusable in its own way: an unknown word, a negative delay, an
  // unknown order, a non-number and an empty value. None of them may disturb the defaults.
  it('keeps the defaults for an empty or malformed address', () => {
    expect(parseSimulationConfig('')).toEqual(DEFAULT_CONFIG);
    expect(
      parseSimulationConfig('?ads=maybe&adsDelay=-5&rewardOrder=never&rewardMs=x&adsAutoClose='),
    ).toEqual(DEFAULT_CONFIG);
  });

  // The `ads…` settings apply first and each placement then replaces single fields. The hint
  // placement, for example, gets its own outcomes but keeps the common delay of 50 and the message
  // 'Offline'.
  it('applies common settings to every placement and lets each placement override them', () => {
    const config = parseSimulationConfig(
      '?ads=fail&adsDelay=50&adsFailMessage=Offline&bannerAds=fill&hintAds=fail,fill' +
        '&answerAdsDelay=900&interstitialAdsFailMessage=Timeout',
    );
    expect(config.placements).toEqual({
      banner: { outcomes: ['fill'], delayMs: 50, failMessage: 'Offline' },
      interstitial: { outcomes: ['fail'], delayMs: 50, failMessage: 'Timeout' },
      hintRewarded: { outcomes: ['fail', 'fill'], delayMs: 50, failMessage: 'Offline' },
      answerRewarded: { outcomes: ['fail'], delayMs: 900, failMessage: 'Offline' },
    });
  });

  // The second argument is the base that the query changes. Naming one placement must leave the
  // others on that base, so the banner still fails.
  it('starts test builds from a layer that never fills, which the address can override', () => {
    const config = parseSimulationConfig('?interstitialAds=fill', TEST_DEFAULT_CONFIG);
    expect(config.placements.banner).toEqual({
      outcomes: ['fail'],
      delayMs: 0,
      failMessage: 'No ad available',
    });
    expect(config.placements.interstitial.outcomes).toEqual(['fill']);
  });

  it('reads the reward order, the countdown and the automatic close', () => {
    expect(
      parseSimulationConfig('?rewardOrder=afterDismiss&rewardMs=500&adsAutoClose=100'),
    ).toMatchObject({ rewardOrder: 'afterDismiss', rewardMs: 500, autoCloseMs: 100 });
  });
});

function serviceWith(search: string) {
  const overlays = new OverlayStore();
  const service = createSimulatedAdService(parseSimulationConfig(search), overlays);
  const events: string[] = [];
  // Returns a getter, not the ad, because the ad exists only after the load delay has passed on
  // the fake clock.
  const loadRewarded = (placement: 'hintRewarded' | 'answerRewarded' = 'hintRewarded') => {
    let loaded: RewardedAd | null = null;
    service.loadRewardedAd(placement, {
      onAdLoaded: (ad) => {
        events.push('loaded');
        ad.fullScreenContentCallback = {
          onAdDismissedFullScreenContent: () => events.push('dismissed'),
        };
        loaded = ad;
      },
      onAdFailedToLoad: (error) => events.push(`failed: ${error.message}`),
    });
    return () => loaded;
  };
  const top = () => overlays.getSnapshot().at(-1);
  return { service, overlays, events, loadRewarded, top };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('simulated ad service', () => {
  // The first load is silent at 199 ms and fails at 200 ms. The next two start together: one takes
  // 'fill', the second outcome, and the other finds the list used up and repeats it.
  it('answers each load once, after the delay, with the outcome of its turn', () => {
    const { events, loadRewarded } = serviceWith(
      '?adsDelay=200&hintAds=fail,fill&adsFailMessage=No',
    );
    loadRewarded();
    jest.advanceTimersByTime(199);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    loadRewarded();
    loadRewarded();
    jest.advanceTimersByTime(200);
    expect(events).toEqual(['failed: No', 'loaded', 'loaded']);
  });

  it('a banner reports its load to its listener and draws only while loaded and held', () => {
    const { service } = serviceWith('?bannerAdsDelay=10');
    const heard: string[] = [];
    const banner = service.createBannerAd({
      onAdLoaded: () => heard.push('loaded'),
      onAdFailedToLoad: (_ad, error) => heard.push(error.message),
    }) as SimulatedBannerAd;
    jest.advanceTimersByTime(100);
    expect(heard).toEqual([]); // nothing before load()
    banner.load();
    jest.advanceTimersByTime(10);
    expect([heard, banner.isLoaded()]).toEqual([['loaded'], true]);
    banner.dispose();
    expect(banner.isLoaded()).toBe(false);
  });

  // In both orders the overlay shows the reward as granted at 3,000 ms, before the ad is closed.
  // 'afterDismiss' therefore moves only the caller's callback, not the moment of the grant.
  it.each([
    ['beforeDismiss', ['reward', 'dismissed']],
    ['afterDismiss', ['dismissed', 'reward']],
  ])(
    'a rewarded ad watched to the end (%s) reports reward and dismissal in that order',
    (order, tail) => {
      const { events, loadRewarded, top } = serviceWith(
        `?adsDelay=0&rewardMs=3000&rewardOrder=${order}`,
      );
      const ad = loadRewarded();
      jest.advanceTimersByTime(0);
      ad()!.show(() => events.push('reward'));
      expect(top()).toMatchObject({ kind: 'rewarded', rewardGranted: false });
      jest.advanceTimersByTime(3000);
      expect(top()?.rewardGranted).toBe(true);
      top()!.close();
      expect(top()).toBeUndefined();
      expect(events).toEqual(['loaded', ...tail]);
    },
  );

  it.each(['beforeDismiss', 'afterDismiss'])(
    'closing a rewarded ad before the countdown ends grants nothing (%s)',
    (order) => {
      const { events, loadRewarded, top } = serviceWith(
        `?adsDelay=0&rewardMs=3000&rewardOrder=${order}`,
      );
      const ad = loadRewarded();
      jest.advanceTimersByTime(0);
      ad()!.show(() => events.push('reward'));
      // One millisecond short of the countdown. The long advance after closing would expose a
      // countdown that still ran and granted the reward late.
      jest.advanceTimersByTime(2999);
      top()!.close();
      jest.advanceTimersByTime(10_000);
      expect(events).toEqual(['loaded', 'dismissed']);
    },
  );

  // The reward falls due at 100 ms and the close at 500 ms, so one advance covers both, in that
  // order.
  it('closes shown ads by itself when asked to', () => {
    const { events, loadRewarded, top } = serviceWith('?adsDelay=0&rewardMs=100&adsAutoClose=500');
    const ad = loadRewarded();
    jest.advanceTimersByTime(0);
    ad()!.show(() => events.push('reward'));
    jest.advanceTimersByTime(500);
    expect(top()).toBeUndefined();
    expect(events).toEqual(['loaded', 'reward', 'dismissed']);
  });

  it('an interstitial covers the app until closed, once; a released ad leaves silently', () => {
    const { service, overlays, top } = serviceWith('?adsDelay=0');
    const heard: string[] = [];
    service.loadInterstitialAd({
      onAdLoaded: (ad) => {
        ad.fullScreenContentCallback = {
          onAdDismissedFullScreenContent: () => heard.push('dismissed'),
        };
        ad.show();
        expect(top()?.kind).toBe('interstitial');
        top()!.close();
        // An ad shows once: after its close, another `show` must put no overlay back.
        ad.show();
        expect(overlays.getSnapshot()).toHaveLength(0);
      },
      onAdFailedToLoad: () => heard.push('failed'),
    });
    jest.advanceTimersByTime(0);
    // Also proves that the expectations inside onAdLoaded ran; had the ad never loaded, they would
    // have been skipped without a failure.
    expect(heard).toEqual(['dismissed']);

    const { loadRewarded, top: rewardedTop, events } = serviceWith('?adsDelay=0');
    const rewarded = loadRewarded();
    jest.advanceTimersByTime(0);
    rewarded()!.show(() => events.push('reward'));
    // Released while on screen, the ad must leave the store and report neither reward nor
    // dismissal, even once the countdown would have ended.
    rewarded()!.dispose();
    jest.advanceTimersByTime(10_000);
    expect(rewardedTop()).toBeUndefined();
    expect(events).toEqual(['loaded']);
  });
});

describe('simulated ad lifecycles', () => {
  const bannerOf = (search: string) => {
    const { service } = serviceWith(search);
    const heard: string[] = [];
    const banner = service.createBannerAd({
      onAdLoaded: () => heard.push('loaded'),
      onAdFailedToLoad: (_ad, error) => heard.push(error.message),
    });
    return { banner, heard };
  };

  it('loads a banner once however often it is asked', () => {
    // The second outcome is a failure on purpose: if the repeated `load` counted, it would add a
    // failure message to `heard`.
    const { banner, heard } = bannerOf('?bannerAdsDelay=10&bannerAds=fill,fail');
    banner.load();
    banner.load();
    jest.advanceTimersByTime(100);
    expect(heard).toEqual(['loaded']);
  });

  it('a banner released while loading never reports', () => {
    const { banner, heard } = bannerOf('?bannerAdsDelay=10');
    banner.load();
    banner.dispose();
    jest.advanceTimersByTime(100);
    expect(heard).toEqual([]);
  });

  it('closing an ad twice dismisses it once', () => {
    const { events, loadRewarded, top } = serviceWith('?adsDelay=0&rewardMs=100');
    const ad = loadRewarded();
    jest.advanceTimersByTime(0);
    ad()!.show(() => events.push('reward'));
    // Kept in a constant because the first close empties the store, after which `top()` has no
    // overlay to close. The countdown has not run, so no reward is expected either.
    const close = top()!.close;
    close();
    close();
    expect(events).toEqual(['loaded', 'dismissed']);
  });

  it('follows each placement through its own sequence of outcomes, holding the last', () => {
    const { events, loadRewarded } = serviceWith(
      '?adsDelay=0&hintAds=fill,fail,fill&answerAds=fail,fill&adsFailMessage=No',
    );
    // The hint placement goes fill, fail, fill and then repeats its last fill; the answer
    // placement goes fail, fill. Mixing the two shows that each keeps its own position: with one
    // shared count, the third load would take a third outcome instead of the hint's second,
    // 'fail'.
    for (const placement of [
      'hintRewarded',
      'answerRewarded',
      'hintRewarded',
      'hintRewarded',
      'answerRewarded',
      'hintRewarded',
    ] as const) {
      loadRewarded(placement);
      jest.advanceTimersByTime(0);
    }
    expect(events).toEqual(['loaded', 'failed: No', 'failed: No', 'loaded', 'loaded', 'loaded']);
  });
});
