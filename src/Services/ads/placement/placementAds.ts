import type {
  AdLoadCallback,
  AdService,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from '../ads.types';
import type { PlacementApi } from './PlacementApi';

const REWARD: RewardItem = { type: 'reward', amount: 1 };
/** A banner that reports nothing this long after its load started has failed. */
export const BANNER_TIMEOUT_MS = 10_000;

/** Outcome of an AdSense display unit, as the unit marks it (`data-ad-status`). */
export type BannerStatus = 'filled' | 'unfilled';

/**
 * The 50-pixel display unit. Its view fills it and reports the unit's status through
 * `settle`; exactly one listener callback follows `load`.
 */
export class DisplayUnitBanner implements BannerAd {
  readonly placement = 'banner';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private state: 'idle' | 'loading' | 'settled' | 'disposed' = 'idle';

  constructor(
    private readonly listener: BannerAdListener,
    /** The AdSense client and ad slot of the unit; null when no slot is set. */
    readonly unit: { client: string; slot: string } | null,
  ) {}

  load(): void {
    if (this.state !== 'idle') return;
    this.state = 'loading';
    if (!this.unit) {
      setTimeout(() => this.fail('No banner slot is set for the web build'), 0);
      return;
    }
    this.timer = setTimeout(() => this.fail('No banner arrived in time'), BANNER_TIMEOUT_MS);
  }

  settle(status: BannerStatus): void {
    if (status === 'filled') {
      if (!this.finish()) return;
      this.listener.onAdLoaded(this);
    } else this.fail('The banner was not filled');
  }

  dispose(): void {
    this.finish();
    this.state = 'disposed';
  }

  private fail(message: string): void {
    if (this.finish()) this.listener.onAdFailedToLoad(this, { message });
  }

  /** Ends the load; false when it had ended already. */
  private finish(): boolean {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.state !== 'loading') return false;
    this.state = 'settled';
    return true;
  }
}

/** Makes a showing ad a layer that takes every key; returns its release. */
export type HoldKeys = () => () => void;

/** Keys are held once, from the ask to show until the ad's end, whichever callback says so. */
class KeyHold {
  private release: (() => void) | null = null;
  private ended = false;

  constructor(private readonly holdKeys: HoldKeys) {}

  start(): void {
    if (!this.ended && !this.release) this.release = this.holdKeys();
  }

  end = (): void => {
    this.ended = true;
    this.release?.();
    this.release = null;
  };
}

/** The `next` placement after a correct answer; dismissed once the break is done. */
class NextPlacement implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private shown = false;
  private disposed = false;

  constructor(
    private readonly api: PlacementApi,
    private readonly keys: KeyHold,
  ) {}

  show(): void {
    if (this.shown || this.disposed) return;
    this.shown = true;
    this.keys.start();
    this.api.adBreak({
      type: 'next',
      name: 'correct-answer',
      afterAd: this.keys.end,
      adBreakDone: () => {
        this.keys.end();
        if (!this.disposed) this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
      },
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A `reward` placement the API has offered (beforeReward): showing it calls showAdFn. */
class RewardPlacement implements RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private onEarned: ((ad: RewardedAd, reward: RewardItem) => void) | null = null;
  private shown = false;
  private disposed = false;

  constructor(
    private readonly showAdFn: () => void,
    readonly keys: KeyHold,
  ) {}

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    if (this.shown || this.disposed) return;
    this.shown = true;
    this.onEarned = onUserEarnedReward;
    this.keys.start();
    this.showAdFn();
  }

  viewed(): void {
    if (!this.disposed) this.onEarned?.(this, REWARD);
  }

  done(): void {
    this.keys.end();
    if (!this.disposed) this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }

  dispose(): void {
    this.disposed = true;
  }
}

export interface PlacementAdsOptions {
  api: PlacementApi;
  /** Settles true once the API is ready (adConfig's onReady), false when it never became so. */
  ready: Promise<boolean>;
  banner: { client: string; slot: string } | null;
  /** From the moment an ad is asked to show until it ends, no key reaches the game. */
  holdKeys: HoldKeys;
}

const NOT_READY = { message: 'The Ad Placement API is not available' };

/**
 * Real ads in the browser. The API has no load step: an interstitial counts as loaded once the
 * API is ready, and a rewarded ad once the API offers it (beforeReward). A break that ends
 * without an offer (not ready, frequency-capped, …) is a failed load.
 */
export function createPlacementAdService({
  api,
  ready,
  banner,
  holdKeys,
}: PlacementAdsOptions): Omit<AdService, 'BannerView'> {
  return {
    initialize: async () => {
      await ready;
    },
    createBannerAd: (listener) => new DisplayUnitBanner(listener, banner),
    loadInterstitialAd: (callback: AdLoadCallback<InterstitialAd>) => {
      void ready.then((isReady) =>
        isReady
          ? callback.onAdLoaded(new NextPlacement(api, new KeyHold(holdKeys)))
          : callback.onAdFailedToLoad(NOT_READY),
      );
    },
    loadRewardedAd: (placement, callback: AdLoadCallback<RewardedAd>) => {
      void ready.then((isReady) => {
        if (!isReady) return callback.onAdFailedToLoad(NOT_READY);
        let offered: RewardPlacement | null = null;
        api.adBreak({
          type: 'reward',
          name: placement === 'hintRewarded' ? 'hint' : 'answer',
          beforeReward: (showAdFn) => {
            offered = new RewardPlacement(showAdFn, new KeyHold(holdKeys));
            callback.onAdLoaded(offered);
          },
          adViewed: () => offered?.viewed(),
          afterAd: () => offered?.keys.end(),
          // A reward closed early grants nothing; adBreakDone reports the dismissal.
          adDismissed: () => {},
          adBreakDone: (info) => {
            if (offered) offered.done();
            else callback.onAdFailedToLoad({ message: `No rewarded ad (${info.breakStatus})` });
          },
        });
      });
    },
  };
}
