/*
 * Runs the placement ad service against a fake API whose breaks end in a chosen outcome, and
 * checks what its callers hear. Each test builds a fresh service with `layer`, loads an ad, lets
 * promises and fake timers run with `settle`, then compares three records: `events` for the ad
 * callbacks, `api.calls` for the order in which the API called back, and `keys` for the hold on
 * the keyboard. The lists are compared whole, so an extra or repeated report fails a test just as
 * a lost one does.
 */
import { FakePlacementApi, type BreakOutcome } from '../../../../test/fakes/fakePlacementApi';
import type { BannerAd, InterstitialAd, RewardedAd } from '../ads.types';
import { KeyboardLayer } from '../../keyboard/KeyboardLayer';
import { BANNER_TIMEOUT_MS, createPlacementAdService, DisplayUnitBanner } from './placementAds';

// The fake's breaks and the banner's timeout both run on timers, so the tests move the clock
// themselves and never wait ten real seconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const UNIT = { client: 'ca-pub-0000000000000001', slot: '1234567890' };

/**
 * A banner of null stays null here, because a default replaces only undefined; that is how a test
 * asks for a build with no slot.
 */
function layer({
  ready = true,
  banner = UNIT as typeof UNIT | null,
  keyLayer = new KeyboardLayer(),
} = {}) {
  const api = new FakePlacementApi();
  const keys: string[] = [];
  // Opens a real layer on the KeyboardLayer and logs around it. 'closed' would appear if the
  // keyboard closed the ad's layer, so a result of exactly 'held', 'released' also shows that no
  // key did so.
  const holdKeys = () => {
    keys.push('held');
    const release = keyLayer.open({ kind: 'ad', opaque: true, close: () => keys.push('closed') });
    return () => {
      keys.push('released');
      release();
    };
  };
  const service = createPlacementAdService({
    api,
    ready: Promise.resolve(ready),
    banner,
    holdKeys,
  });
  const events: string[] = [];
  return { api, service, events, keys };
}

/** Lets the ready promise and every pending timer of the fake run. */
async function settle() {
  // Promises and timers take turns because each can queue the other: the ready promise starts a
  // break, whose callbacks come from timers. Running only the pending timers keeps one round from
  // also running the timers it starts.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
    jest.runOnlyPendingTimers();
  }
}

function loadRewarded(
  { service, events }: ReturnType<typeof layer>,
  placement: 'hintRewarded' | 'answerRewarded' = 'hintRewarded',
) {
  // Shows the ad from inside onAdLoaded, so the ask to show happens while beforeReward is still
  // running. The dismissal callback is set before `show`, so no report can come before it.
  service.loadRewardedAd(placement, {
    onAdLoaded: (ad: RewardedAd) => {
      events.push('loaded');
      ad.fullScreenContentCallback = {
        onAdDismissedFullScreenContent: () => events.push('dismissed'),
      };
      ad.show(() => events.push('earned'));
    },
    onAdFailedToLoad: (error) => events.push(`failed: ${error.message}`),
  });
}

describe('rewarded placements', () => {
  // Each row gives the break's outcome, what the caller hears and what the API calls. 'earned'
  // follows adViewed alone, while 'dismissed' comes from adBreakDone, so closing early yields the
  // second without the first. With no beforeReward there was no offer, and adBreakDone then
  // becomes a failed load that carries the break status.
  it.each<[BreakOutcome, string[], string[]]>([
    [
      'viewed',
      ['loaded', 'earned', 'dismissed'],
      ['beforeReward', 'beforeAd', 'adViewed', 'afterAd', 'adBreakDone'],
    ],
    [
      'dismissed',
      ['loaded', 'dismissed'],
      ['beforeReward', 'beforeAd', 'adDismissed', 'afterAd', 'adBreakDone'],
    ],
    ['notReady', ['failed: No rewarded ad (notReady)'], ['adBreakDone']],
    ['frequencyCapped', ['failed: No rewarded ad (frequencyCapped)'], ['adBreakDone']],
  ])('a break that ends %s: %j', async (outcome, expected, calls) => {
    const ads = layer();
    ads.api.outcome = outcome;
    loadRewarded(ads);
    await settle();
    expect(ads.events).toEqual(expected);
    expect(ads.api.calls).toEqual(calls.map((name) => `hint:${name}`));
  });

  it('names its placement and plays the ad only once the game shows it', async () => {
    const ads = layer();
    let offered: RewardedAd | null = null;
    ads.service.loadRewardedAd('answerRewarded', {
      onAdLoaded: (ad) => (offered = ad),
      onAdFailedToLoad: () => ads.events.push('failed'),
    });
    await settle();
    expect(ads.api.breaks.map((b) => [b.type, b.name])).toEqual([['reward', 'answer']]);
    // The break waits at its offer: nothing after beforeReward happens until `show` calls the
    // function the API handed over.
    expect(ads.api.calls).toEqual(['answer:beforeReward']);
    offered!.show(() => ads.events.push('earned'));
    // The second `show` returns before it stores its callback, so the reward goes to the first
    // one, and only once. No dismissal is logged because this test sets no
    // fullScreenContentCallback.
    offered!.show(() => ads.events.push('earned twice'));
    await settle();
    expect(ads.events).toEqual(['earned']);
  });

  it('a released ad reports nothing more', async () => {
    const ads = layer();
    ads.service.loadRewardedAd('hintRewarded', {
      onAdLoaded: (ad) => {
        ad.fullScreenContentCallback = {
          onAdDismissedFullScreenContent: () => ads.events.push('dismissed'),
        };
        ad.show(() => ads.events.push('earned'));
        // Disposing does not stop the break, which still runs to adViewed and adBreakDone; the ad
        // itself drops both reports.
        ad.dispose();
      },
      onAdFailedToLoad: () => ads.events.push('failed'),
    });
    await settle();
    expect(ads.events).toEqual([]);
  });

  // Both loads wait on the same ready promise, whose callbacks run in the order they were added,
  // so the rewarded failure comes first.
  it('fails every load, and asks for no break, when the API never became ready', async () => {
    const ads = layer({ ready: false });
    loadRewarded(ads);
    ads.service.loadInterstitialAd({
      onAdLoaded: () => ads.events.push('interstitial loaded'),
      onAdFailedToLoad: (error) => ads.events.push(`interstitial failed: ${error.message}`),
    });
    await settle();
    expect(ads.events).toEqual([
      'failed: The Ad Placement API is not available',
      'interstitial failed: The Ad Placement API is not available',
    ]);
    expect(ads.api.breaks).toEqual([]);
  });
});

describe('the next placement', () => {
  // An interstitial is loaded without asking the API for anything; the break starts at `show`. If
  // no ad plays, adBreakDone is the only call, and it must still report the dismissal, or a caller
  // waiting for the ad to close would wait forever.
  it.each<[BreakOutcome, string[]]>([
    ['viewed', ['correct-answer:beforeAd', 'correct-answer:afterAd', 'correct-answer:adBreakDone']],
    ['frequencyCapped', ['correct-answer:adBreakDone']],
    ['notReady', ['correct-answer:adBreakDone']],
  ])('counts as loaded once the API is ready; %s ends it as closed', async (outcome, calls) => {
    const ads = layer();
    ads.api.outcome = outcome;
    let loaded: InterstitialAd | null = null;
    ads.service.loadInterstitialAd({
      onAdLoaded: (ad) => {
        ads.events.push('loaded');
        ad.fullScreenContentCallback = {
          onAdDismissedFullScreenContent: () => ads.events.push('dismissed'),
        };
        loaded = ad;
      },
      onAdFailedToLoad: () => ads.events.push('failed'),
    });
    await settle();
    expect([ads.events, ads.api.breaks]).toEqual([['loaded'], []]);
    loaded!.show();
    // A second `show` must not ask for a second break; the single entry in `breaks` below checks
    // this.
    loaded!.show();
    await settle();
    expect(ads.api.breaks.map((b) => [b.type, b.name])).toEqual([['next', 'correct-answer']]);
    expect(ads.api.calls).toEqual(calls);
    expect(ads.events).toEqual(['loaded', 'dismissed']);
  });
});

describe('a released next placement', () => {
  // The two rows reach different guards. Disposed first, `show` returns and no break is asked for;
  // shown first, the break runs on and adBreakDone finds the ad disposed.
  it.each([
    ['before it is shown', (ad: InterstitialAd) => (ad.dispose(), ad.show())],
    ['while its break runs', (ad: InterstitialAd) => (ad.show(), ad.dispose())],
  ])('reports no dismissal when released %s', async (_, happen) => {
    const ads = layer();
    let loaded: InterstitialAd | null = null;
    ads.service.loadInterstitialAd({
      onAdLoaded: (ad) => {
        ad.fullScreenContentCallback = {
          onAdDismissedFullScreenContent: () => ads.events.push('dismissed'),
        };
        loaded = ad;
      },
      onAdFailedToLoad: () => ads.events.push('failed'),
    });
    await settle();
    happen(loaded!);
    await settle();
    expect(ads.events).toEqual([]);
  });
});

describe('an ad that shows takes every key', () => {
  it.each<[BreakOutcome, string[]]>([
    ['viewed', ['held', 'released']],
    ['dismissed', ['held', 'released']],
    ['notReady', []],
    ['frequencyCapped', []],
  ])(
    'a rewarded break that ends %s holds the keys from its show to its end',
    async (outcome, keys) => {
      const ads = layer();
      ads.api.outcome = outcome;
      let offered: RewardedAd | null = null;
      ads.service.loadRewardedAd('hintRewarded', {
        onAdLoaded: (ad) => (offered = ad),
        onAdFailedToLoad: () => ads.events.push('failed'),
      });
      await settle();
      // Offered is not yet shown: the quiz still has its keys.
      expect(ads.keys).toEqual([]);
      // With 'notReady' or 'frequencyCapped' no ad was offered, so nothing is shown and the
      // expected key list is empty.
      (offered as RewardedAd | null)?.show(() => ads.events.push('earned'));
      // Checked before any timer runs: the hold must begin within `show` itself. The slice gives
      // ['held'] for an offered ad and [] for the others.
      expect(ads.keys).toEqual(keys.slice(0, 1));
      await settle();
      expect(ads.keys).toEqual(keys);
    },
  );

  // Unlike a reward, a next break takes the keys before it is known whether an ad will play. A
  // capped break has no afterAd, so adBreakDone must give them back.
  it.each<[BreakOutcome]>([['viewed'], ['frequencyCapped']])(
    'a next break that ends %s holds them from its show to its end',
    async (outcome) => {
      const ads = layer();
      ads.api.outcome = outcome;
      let loaded: InterstitialAd | null = null;
      ads.service.loadInterstitialAd({
        onAdLoaded: (ad) => (loaded = ad),
        onAdFailedToLoad: () => ads.events.push('failed'),
      });
      await settle();
      expect(ads.keys).toEqual([]);
      loaded!.show();
      expect(ads.keys).toEqual(['held']);
      await settle();
      expect(ads.keys).toEqual(['held', 'released']);
    },
  );

  it('lets no key reach the quiz or its back while a reward plays, and the reward stays', async () => {
    const keyLayer = new KeyboardLayer();
    const ads = layer({ keyLayer });
    const quiz: string[] = [];
    keyLayer.setQuiz({
      writeInput: (digit) => quiz.push(digit),
      deleteLastCharacter: () => quiz.push('delete'),
      check: () => quiz.push('check'),
    });
    keyLayer.setBack(() => quiz.push('back'));
    // Sends four keys and then asks whether a layer takes every key; the first four results say
    // whether each key was handled.
    const press = () => [
      keyLayer.handle({ kind: 'digit', digit: '7' }, 'answerEntry'),
      keyLayer.handle({ kind: 'delete' }, 'answerEntry'),
      keyLayer.handle({ kind: 'check' }, 'otherControl'),
      keyLayer.handle({ kind: 'close' }, 'none'),
      keyLayer.takesEveryKey(),
    ];
    loadRewarded(ads);
    // One promise turn starts the break and one run of the timers brings the offer. `settle` would
    // run the break to its end, and the keys have to be pressed while the ad still shows.
    await Promise.resolve();
    jest.runOnlyPendingTimers(); // the offer, shown at once
    expect(press()).toEqual([true, true, true, true, true]);
    await settle();
    expect(ads.events).toEqual(['loaded', 'earned', 'dismissed']);
    expect(quiz).toEqual([]);
    // The ad has ended: the quiz has its keys back.
    expect(press()).toEqual([true, true, false, true, false]);
    // The check key was pressed from 'otherControl', where it goes unhandled once the ad is gone;
    // hence the false above and no 'check' here.
    expect(quiz).toEqual(['7', 'delete', 'back']);
    expect(ads.keys).toEqual(['held', 'released']);
  });

  // Giving back the keys must not depend on the ad being disposed: afterAd and adBreakDone end the
  // hold first, and only the reports are dropped. Otherwise leaving the screen during an ad would
  // leave the keyboard dead.
  it('gives the keys back when the break ends after its screen released the ad', async () => {
    const ads = layer();
    ads.service.loadRewardedAd('answerRewarded', {
      onAdLoaded: (ad) => {
        ad.show(() => ads.events.push('earned'));
        ad.dispose();
      },
      onAdFailedToLoad: () => ads.events.push('failed'),
    });
    await settle();
    expect([ads.keys, ads.events]).toEqual([['held', 'released'], []]);
  });
});

describe('the display unit banner', () => {
  function banner(unit: typeof UNIT | null = UNIT) {
    const { service, events } = layer({ banner: unit });
    // The cast gives the tests `settle`, which the banner's view calls in the app. The listener
    // compares against `ad` to check that it is handed the very banner the caller created.
    const ad = service.createBannerAd({
      onAdLoaded: (loaded: BannerAd) => events.push(loaded === ad ? 'loaded' : 'loaded another'),
      onAdFailedToLoad: (_ad, error) => events.push(`failed: ${error.message}`),
    }) as DisplayUnitBanner;
    return { ad, events };
  }

  // A load can end by a fill, a refusal, the timeout or disposal. The first of these moves the
  // banner out of 'loading' and clears its timer, so the later ones in a row find nothing left to
  // report.
  it.each<[string, (ad: DisplayUnitBanner) => void, string[]]>([
    ['filled', (ad) => ad.settle('filled'), ['loaded']],
    ['unfilled', (ad) => ad.settle('unfilled'), ['failed: The banner was not filled']],
    [
      'silent until the time is up',
      () => jest.advanceTimersByTime(BANNER_TIMEOUT_MS),
      ['failed: No banner arrived in time'],
    ],
    [
      'filled, then reported again and timed out',
      (ad) => {
        ad.settle('filled');
        ad.settle('unfilled');
        jest.advanceTimersByTime(BANNER_TIMEOUT_MS);
      },
      ['loaded'],
    ],
    [
      'filled, then asked to load again',
      (ad) => {
        ad.settle('filled');
        ad.load();
        jest.advanceTimersByTime(BANNER_TIMEOUT_MS);
      },
      ['loaded'],
    ],
    [
      'released before it filled',
      (ad) => {
        ad.dispose();
        ad.settle('filled');
        jest.advanceTimersByTime(BANNER_TIMEOUT_MS);
      },
      [],
    ],
  ])('reports once: %s', (_, happen, expected) => {
    const { ad, events } = banner();
    ad.settle('filled'); // before load: not yet loading, ignored
    expect(events).toEqual([]);
    ad.load();
    happen(ad);
    expect(events).toEqual(expected);
  });

  // Even this failure comes from a zero-delay timer and not from within `load`, so the pending
  // timer has to run before the listener hears it.
  it('fails at once, with no unit to draw, when no banner slot is set', () => {
    const { ad, events } = banner(null);
    ad.load();
    jest.runOnlyPendingTimers();
    expect([ad.unit, events]).toEqual([null, ['failed: No banner slot is set for the web build']]);
  });
});
