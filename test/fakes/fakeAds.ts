/*
 * Stands in for the ad layer so that a test decides when each ad loads, fails, pays out or closes.
 * A load request only appends a record to a list; nothing reaches the code under test until the
 * test resolves or fails that record, which calls the stored callback synchronously. The builder
 * at the end wires these records to a real quiz state and maps named steps onto them. A load has
 * to be started before it can be answered.
 */
import type {
  AdError,
  AdLoadCallback,
  AdService,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from '../../src/Services/ads';
import { Question } from '../../src/Models/Question';
import type { PulseControl } from '../../src/Screens/QuizScreen/IconKey';
import { QuizScreenState } from '../../src/Screens/QuizScreen/QuizScreenState';
import type { PreferenceStore } from '../../src/Services/preferences';
import { FakeAnalytics } from './fakeAnalytics';
import { FakeToasts } from './fakeToasts';

/** Records whether an ad was shown and how often it was released. */
abstract class FakeAdBase {
  disposeCount = 0;

  dispose(): void {
    this.disposeCount++;
  }
}

/**
 * `load` only counts; the listener hears a result when the test calls `resolve` or `fail`, and
 * gets this same banner as the first argument both times.
 */
export class FakeBannerAd extends FakeAdBase implements BannerAd {
  readonly placement = 'banner';
  loadCount = 0;

  constructor(private readonly listener: BannerAdListener) {
    super();
  }

  load(): void {
    this.loadCount++;
  }

  resolve(): void {
    this.listener.onAdLoaded(this);
  }

  fail(message = 'No fill'): void {
    this.listener.onAdFailedToLoad(this, { message });
  }
}

/**
 * One class serves both ad kinds, so either load list can hand it out unchanged.
 */
export class FakeFullScreenAd extends FakeAdBase implements InterstitialAd, RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  showCount = 0;
  private onEarned: ((ad: RewardedAd, reward: RewardItem) => void) | null = null;

  show(onUserEarnedReward?: (ad: RewardedAd, reward: RewardItem) => void): void {
    this.showCount++;
    // A show without a reward callback clears one kept from an earlier show, so `earn` throws
    // after it.
    this.onEarned = onUserEarnedReward ?? null;
  }

  /** The player closes the ad. */
  dismiss(): void {
    // Does nothing while no content callback is set, unlike `earn`, which throws when it has
    // nobody to tell.
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }

  /** The player has watched enough to earn the reward. */
  earn(): void {
    if (!this.onEarned) throw new Error('the ad was not shown with a reward callback');
    this.onEarned(this, { type: 'coins', amount: 1 });
  }
}

/** One load in flight; the test decides its outcome. */
export class FakeLoad<T> {
  /**
   * Created with the load, so a test can reach the ad before resolving and `resolve` returns the
   * same object each time.
   */
  readonly ad = new FakeFullScreenAd();

  constructor(
    readonly placement: string,
    private readonly callback: AdLoadCallback<T>,
    private readonly wrap: (ad: FakeFullScreenAd) => T,
  ) {}

  resolve(): FakeFullScreenAd {
    // `wrap` gives the fake the type `T` the callback expects; the service below passes the ad
    // through as it is.
    this.callback.onAdLoaded(this.wrap(this.ad));
    return this.ad;
  }

  fail(message = 'No fill'): void {
    const error: AdError = { message };
    this.callback.onAdFailedToLoad(error);
  }
}

/** An ad layer whose loads answer only when a test resolves or fails them by hand. */
export class FakeAdService implements AdService {
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeLoad<InterstitialAd>[] = [];
  readonly rewardedLoads: FakeLoad<RewardedAd>[] = [];
  initializeCount = 0;

  /**
   * Arrow properties keep `this` bound even when the function is taken off the service and passed
   * on alone.
   */
  initialize = async (): Promise<void> => {
    this.initializeCount++;
  };

  createBannerAd = (listener: BannerAdListener): BannerAd => {
    const banner = new FakeBannerAd(listener);
    this.banners.push(banner);
    return banner;
  };

  loadInterstitialAd = (callback: AdLoadCallback<InterstitialAd>): void => {
    this.interstitialLoads.push(new FakeLoad('interstitial', callback, (ad) => ad));
  };

  loadRewardedAd = (
    placement: 'hintRewarded' | 'answerRewarded',
    callback: AdLoadCallback<RewardedAd>,
  ): void => {
    this.rewardedLoads.push(new FakeLoad(placement, callback, (ad) => ad));
  };

  BannerView: AdService['BannerView'] = () => null;

  /** The newest rewarded load of a placement. */
  lastRewarded(placement: 'hintRewarded' | 'answerRewarded'): FakeLoad<RewardedAd> {
    // Loads stay listed after they are answered, so the last match wins: after hint, answer, hint,
    // asking for `hintRewarded` gives the third entry.
    const load = this.rewardedLoads.filter((l) => l.placement === placement).at(-1);
    if (!load) throw new Error(`no ${placement} load was started`);
    return load;
  }
}

export type RewardFlow = 'hint' | 'answer';
export type RewardStep = 'accept' | 'fail' | 'load' | 'reward' | 'dismiss';

/**
 * A started quiz state over a fake ad layer, with recording pulse controls; `step` drives a
 * rewarded flow one event at a time.
 */
export function quizWithFakeAds() {
  const ads = new FakeAdService();
  const analytics = new FakeAnalytics();
  const toasts = new FakeToasts();
  const state = new QuizScreenState(
    {
      question: Question.fromJson({ id: 7, answer: '42', photoName: '7.png', hint: 'count' }),
      modeKey: 'EasyMode',
      nextQuestion: null,
    },
    {
      // This promise never settles, so whatever awaits the preferences stays pending for the whole
      // test.
      getPreferences: () => new Promise<PreferenceStore>(() => {}),
      analytics,
      ads,
      showToast: toasts.showToast,
    },
  );
  const pulses: string[] = [];
  // Both icons write to one list, which keeps their relative order, as in `hint start` followed by
  // `hint stop`.
  const control = (name: string): PulseControl => ({
    startAnimation: () => pulses.push(`${name} start`),
    stopAnimation: () => pulses.push(`${name} stop`),
  });
  state.hintIconKey.current = control('hint');
  state.answerIconKey.current = control('answer');
  let rebuilds = 0;
  // Subscribed before `start`, so notifications sent during start-up are counted too.
  state.subscribe(() => rebuilds++);
  state.start();

  const placement = (flow: RewardFlow) => (flow === 'hint' ? 'hintRewarded' : 'answerRewarded');
  const step = (flow: RewardFlow, what: RewardStep) => {
    // Accepting is handled first because it may be what starts the load; the other steps need one
    // already listed, or `lastRewarded` throws.
    if (what === 'accept') {
      if (flow === 'hint') state._loadHintRewardedAd();
      else state._loadAnswerRewardedAd();
      return;
    }
    const load = ads.lastRewarded(placement(flow));
    if (what === 'fail') load.fail();
    if (what === 'load') load.resolve();
    // Works only once the state has shown this ad with a reward callback.
    if (what === 'reward') load.ad.earn();
    if (what === 'dismiss') load.ad.dismiss();
  };
  const impressions = () =>
    analytics.reports.filter(([op]) => op === 'adImpression').map(([, name]) => name);
  // `rebuilds` is returned as a function because a plain number would be frozen at its value here.
  return { state, ads, analytics, toasts, pulses, step, impressions, rebuilds: () => rebuilds };
}
