/*
 * Plays the ad service with timers in place of network requests. Each load goes through one settle
 * step, which picks the outcome from the placement's list and reports it after the delay. A banner
 * then flips its loaded state and wakes its subscribers, while a full-screen load hands out a new
 * ad object that does nothing until shown. Showing it publishes an entry to the overlay store, and
 * timers or the entry's own close function carry it through reward and dismissal. The request
 * counters belong to one service instance, so a second service starts its outcome lists afresh.
 */
import type {
  AdError,
  AdLoadCallback,
  AdPlacement,
  AdService,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from '../ads.types';
import { OverlayStore } from './overlayStore';
import type { Outcome, SimulationConfig } from './simulationConfig';

type Timer = ReturnType<typeof setTimeout>;

const REWARD: RewardItem = { type: 'sample', amount: 1 };

/** A banner that "loads" after the configured delay; the view draws it only once loaded. */
export class SimulatedBannerAd implements BannerAd {
  readonly placement = 'banner';
  private timer: Timer | null = null;
  private started = false;
  private loaded = false;
  private readonly watchers = new Set<() => void>();

  constructor(
    private readonly settle: (report: (outcome: Outcome, error: AdError) => void) => Timer,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    if (this.started) return;
    this.started = true;
    this.timer = this.settle((outcome, error) => {
      this.timer = null;
      if (outcome === 'fail') return this.listener.onAdFailedToLoad(this, error);
      this.loaded = true;
      // Loaded is already true here, so a watcher that reads it sees the new state. The loop runs
      // over a copy because a watcher may unsubscribe while it is being called.
      for (const watcher of [...this.watchers]) watcher();
      this.listener.onAdLoaded(this);
    });
  }

  /**
   * Cancels a pending load, so the listener hears nothing more, and tells the watchers that the
   * banner is no longer loaded. The started flag stays set, so a banner that has begun loading
   * cannot load again.
   */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.loaded = false;
    for (const watcher of [...this.watchers]) watcher();
  }

  /**
   * An arrow field, like isLoaded, so it keeps its instance when passed on as a bare function.
   */
  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  isLoaded = (): boolean => this.loaded;
}

let nextOverlayId = 1;

/** An interstitial or rewarded ad that covers the app through the overlay store when shown. */
class SimulatedFullScreenAd implements InterstitialAd, RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private readonly id = nextOverlayId++;
  private timers: Timer[] = [];
  private shown = false;
  private done = false;
  private earned = false;
  private onEarned: ((ad: RewardedAd, reward: RewardItem) => void) | null = null;

  constructor(
    private readonly kind: 'interstitial' | 'rewarded',
    private readonly config: SimulationConfig,
    private readonly overlays: OverlayStore,
  ) {}

  /**
   * Works once per ad: a second call, or one after dispose, does nothing. With rewardMs 3000, a
   * rewarded ad shown at clock 10000 gets rewardAt 13000; an interstitial gets null and no reward
   * timer.
   */
  show(onUserEarnedReward?: (ad: RewardedAd, reward: RewardItem) => void): void {
    if (this.shown || this.done) return;
    this.shown = true;
    this.onEarned = onUserEarnedReward ?? null;
    const rewardAt = this.kind === 'rewarded' ? Date.now() + this.config.rewardMs : null;
    this.publish(rewardAt, false);
    if (rewardAt !== null) {
      this.timers.push(setTimeout(() => this.grant(rewardAt), this.config.rewardMs));
    }
    if (this.config.autoCloseMs !== null) {
      this.timers.push(setTimeout(() => this.close(), this.config.autoCloseMs));
    }
  }

  /**
   * Ends the ad silently: unlike close, it reports neither dismissal nor reward.
   */
  dispose(): void {
    this.done = true;
    this.clearTimers();
    this.overlays.remove(this.id);
  }

  private grant(rewardAt: number): void {
    this.earned = true;
    this.publish(rewardAt, true);
    if (this.config.rewardOrder === 'beforeDismiss') this.onEarned?.(this, REWARD);
  }

  /**
   * Reached from the auto-close timer or the overlay entry; the done flag lets only the first call
   * through. Clearing the timers also cancels a pending reward: with rewardMs 500 and autoCloseMs
   * 100 the ad closes unearned.
   */
  private close(): void {
    if (this.done) return;
    this.done = true;
    this.clearTimers();
    this.overlays.remove(this.id);
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
    if (this.earned && this.config.rewardOrder === 'afterDismiss') this.onEarned?.(this, REWARD);
  }

  private publish(rewardAt: number | null, rewardGranted: boolean): void {
    this.overlays.put({
      id: this.id,
      kind: this.kind,
      rewardAt,
      rewardGranted,
      close: () => this.close(),
    });
  }

  private clearTimers(): void {
    // Splice empties the list as it hands the timers over, so a repeated call finds nothing to
    // clear.
    for (const timer of this.timers.splice(0)) clearTimeout(timer);
  }
}

/**
 * An ad layer that plays the service's part in the browser, where the SDK does not run: loads
 * fill or fail after a delay as the configuration says, and full-screen ads are drawn by the
 * overlay host.
 */
export function createSimulatedAdService(
  config: SimulationConfig,
  overlays: OverlayStore,
): Omit<AdService, 'BannerView' | 'Host'> {
  const requests: Record<AdPlacement, number> = {
    banner: 0,
    interstitial: 0,
    hintRewarded: 0,
    answerRewarded: 0,
  };
  const settle = (placement: AdPlacement, report: (outcome: Outcome, error: AdError) => void) => {
    const behaviour = config.placements[placement];
    const turn = requests[placement]++;
    // The last outcome repeats: for fail, fill the turns 0, 1, 2 give fail, fill, fill. An empty
    // list gives index -1, hence undefined, and falls back to fill.
    const outcome = behaviour.outcomes[Math.min(turn, behaviour.outcomes.length - 1)] ?? 'fill';
    return setTimeout(() => report(outcome, { message: behaviour.failMessage }), behaviour.delayMs);
  };
  const loadFullScreen = <T>(
    placement: AdPlacement,
    kind: 'interstitial' | 'rewarded',
    callback: AdLoadCallback<T>,
    wrap: (ad: SimulatedFullScreenAd) => T,
  ) => {
    settle(placement, (outcome, error) =>
      outcome === 'fail'
        ? callback.onAdFailedToLoad(error)
        : callback.onAdLoaded(wrap(new SimulatedFullScreenAd(kind, config, overlays))),
    );
  };

  return {
    initialize: async () => {},
    createBannerAd: (listener) =>
      new SimulatedBannerAd((report) => settle('banner', report), listener),
    loadInterstitialAd: (callback) =>
      loadFullScreen<InterstitialAd>('interstitial', 'interstitial', callback, (ad) => ad),
    loadRewardedAd: (placement, callback) =>
      loadFullScreen<RewardedAd>(placement, 'rewarded', callback, (ad) => ad),
  };
}
