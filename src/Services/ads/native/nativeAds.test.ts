/*
 * Drives the native ad wrappers and the startup routine against a mocked SDK, with no device or
 * network. The wrappers create their SDK ads through the mock, which keeps each one in a static
 * list, so a test can fetch the newest and fire SDK events at it by hand. What reaches the owner's
 * callbacks is gathered as strings and compared in order. The startup tests instead swap the
 * mock's consent and init functions and check the order of calls.
 */
import type { RewardedAd } from '../ads.types';
import { NativeBannerAd } from './nativeBanner';
import { loadNativeInterstitial, loadNativeRewarded } from './nativeFullScreen';
import { startAds } from './startAds';

type Listener = (payload?: unknown) => void;

/** Stands in for the SDK's full-screen ads: records listeners so a test can fire SDK events. */
class MockSdkAd {
  static created: MockSdkAd[] = [];
  readonly listeners = new Map<string, Set<Listener>>();
  loads = 0;
  shows = 0;
  destroyed = false;
  failShow = false;

  constructor(readonly unitId: string) {
    MockSdkAd.created.push(this);
  }

  /**
   * Returns the unsubscribe function, as the wrapper keeps these and calls them from its own
   * dispose.
   */
  addAdEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  emit(type: string, payload?: unknown) {
    // The copy fixes who hears this event: a listener added or removed during delivery affects
    // later events only.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }

  load() {
    this.loads++;
  }

  show() {
    this.shows++;
    return this.failShow ? Promise.reject(new Error('not ready')) : Promise.resolve();
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  destroy() {
    this.destroyed = true;
  }
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`. The factory runs while the imports load, before this object
 * exists, so it must read the object inside functions that are called later, as `create` does.
 */
const mockSdk = { MockSdkAd, calls: [] as string[], consent: async () => {}, init: async () => {} };

jest.mock('react-native-google-mobile-ads', () => {
  const create = (unitId: string) => new mockSdk.MockSdkAd(unitId);
  return {
    __esModule: true,
    default: () => ({
      initialize: () => {
        mockSdk.calls.push('initialize');
        return mockSdk.init();
      },
    }),
    AdsConsent: {
      gatherConsent: () => {
        mockSdk.calls.push('consent');
        return mockSdk.consent();
      },
    },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    InterstitialAd: { createForAdRequest: create },
    RewardedAd: { createForAdRequest: create },
    BannerAd: () => null,
    BannerAdSize: { BANNER: 'BANNER' },
  };
});

/**
 * Shows the ad from inside `onAdLoaded`, so a single loaded event takes the wrapper through load
 * and show. The reward listener passed to `show` is simply ignored by an interstitial.
 */
function recorder() {
  const events: string[] = [];
  const callback = {
    onAdLoaded: (ad: { fullScreenContentCallback: unknown; show(cb?: unknown): void }) => {
      events.push('loaded');
      ad.fullScreenContentCallback = {
        onAdDismissedFullScreenContent: () => events.push('dismissed'),
      };
      ad.show((_ad: RewardedAd, reward: { amount: number }) =>
        events.push(`reward ${reward.amount}`),
      );
    },
    onAdFailedToLoad: (error: { message: string }) => events.push(`failed: ${error.message}`),
  };
  return { events, callback };
}

const lastSdkAd = () => MockSdkAd.created.at(-1)!;

beforeEach(() => {
  // A fresh list keeps `lastSdkAd` from returning an ad of an earlier test.
  MockSdkAd.created = [];
  mockSdk.calls = [];
  // `startAds` warns when consent or the SDK fails, which two of its cases provoke on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('native full-screen ads', () => {
  // The first error settles the load. The second is then taken as a failed show and leads to a
  // close, but no content callback was set, so nothing more is recorded.
  it('load with the given unit and report a load error once, with its message', () => {
    const { events, callback } = recorder();
    loadNativeInterstitial('unit-i', callback);
    expect([lastSdkAd().unitId, lastSdkAd().loads]).toEqual(['unit-i', 1]);
    lastSdkAd().emit('error', { message: 'No fill' });
    lastSdkAd().emit('error', { message: 'again' });
    expect(events).toEqual(['failed: No fill']);
  });

  // The reward is passed on whichever side of the close it arrives, so both orders are listed. The
  // payload's amount of 5 must come through as "reward 5".
  it.each([
    [
      'reward then close',
      ['rewarded_earned_reward', 'closed'],
      ['loaded', 'reward 5', 'dismissed'],
    ],
    [
      'close then reward',
      ['closed', 'rewarded_earned_reward'],
      ['loaded', 'dismissed', 'reward 5'],
    ],
    ['close without reward', ['closed'], ['loaded', 'dismissed']],
  ])('a rewarded ad passes on the SDK events (%s)', (_, sdkEvents, expected) => {
    const { events, callback } = recorder();
    loadNativeRewarded('unit-r', callback);
    lastSdkAd().emit('rewarded_loaded');
    expect(lastSdkAd().shows).toBe(1);
    for (const type of sdkEvents) lastSdkAd().emit(type, { type: 'coins', amount: 5 });
    expect(events).toEqual(expected);
  });

  // The rejected show is caught in a microtask, so the test yields before going on. The error
  // event that follows would close the ad a second time; the wrapper's closed flag keeps it to one
  // "dismissed".
  it('a show that fails counts as a close, so the owner can try again', async () => {
    const { events, callback } = recorder();
    loadNativeInterstitial('unit-i', callback);
    lastSdkAd().failShow = true;
    lastSdkAd().emit('loaded');
    await Promise.resolve();
    await Promise.resolve();
    lastSdkAd().emit('error', { message: 'show failed' });
    expect(events).toEqual(['loaded', 'dismissed']);
  });

  it('dispose removes the listeners and destroys the SDK ad; later events do nothing', () => {
    const events: string[] = [];
    let loaded: { dispose(): void } | null = null;
    loadNativeRewarded('unit-r', {
      onAdLoaded: (ad) => {
        loaded = ad;
        // Set so that a close slipping past `dispose` would show up in `events`.
        ad.fullScreenContentCallback = {
          onAdDismissedFullScreenContent: () => events.push('dismissed'),
        };
      },
      onAdFailedToLoad: () => events.push('failed'),
    });
    const sdkAd = lastSdkAd();
    sdkAd.emit('rewarded_loaded');
    loaded!.dispose();
    expect(sdkAd.destroyed).toBe(true);
    expect([...sdkAd.listeners.values()].every((set) => set.size === 0)).toBe(true);
    sdkAd.emit('closed');
    expect(events).toEqual([]);
  });
});

describe('native banner', () => {
  // Walks the phases created, mounting, settled and disposed. Reports count only while mounting,
  // so the early one and the refresh after the failure are both dropped.
  it('mounts on load, hears only its first outcome, and unmounts when released', () => {
    const heard: string[] = [];
    const banner = new NativeBannerAd('unit-b', {
      onAdLoaded: () => heard.push('loaded'),
      onAdFailedToLoad: (_ad, error) => heard.push(`failed: ${error.message}`),
    });
    expect(banner.getSnapshot()).toBe('created');
    banner.reportLoaded(); // a view cannot report before it is mounted
    banner.load();
    expect(banner.getSnapshot()).toBe('mounting');
    banner.reportFailed({ message: 'No fill' });
    banner.reportLoaded(); // a later refresh
    banner.dispose();
    expect(heard).toEqual(['failed: No fill']);
    expect(banner.getSnapshot()).toBe('disposed');
  });
});

describe('startAds', () => {
  // The expected calls are the same in the three cases: a failed consent must not keep the SDK
  // from starting. Each case sets both functions, since `beforeEach` does not reset them.
  it.each([
    ['both succeed', async () => {}, async () => {}],
    ['consent fails', () => Promise.reject(new Error('form')), async () => {}],
    ['the SDK fails to start', async () => {}, () => Promise.reject(new Error('sdk'))],
  ])('gathers consent, then starts the SDK, and never rejects (%s)', async (_, consent, init) => {
    mockSdk.consent = consent;
    mockSdk.init = init;
    await expect(startAds()).resolves.toBeUndefined();
    expect(mockSdk.calls).toEqual(['consent', 'initialize']);
  });
});
