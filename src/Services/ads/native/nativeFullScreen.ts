/*
 * Wraps the SDK's interstitial and rewarded ads in the app's own ad interfaces. A load function
 * constructs a wrapper, which creates the SDK ad, attaches its listeners and then requests the ad.
 * SDK events pass through a shared base class whose flags let one load outcome and at most one
 * close through to the owner. The owner gets the wrapper in `onAdLoaded`, sets its content
 * callback, shows it and disposes of it when done.
 */
import {
  AdEventType,
  InterstitialAd as SdkInterstitialAd,
  RewardedAd as SdkRewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type {
  AdError,
  AdLoadCallback,
  FullScreenContentCallback,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from '../ads.types';

type SdkAd = SdkInterstitialAd | SdkRewardedAd;
type SdkError = { message?: string };
type Unsubscribe = () => void;

/**
 * Falls back to the value as text when there is no message, so a thrown string "bad id" becomes
 * the message "bad id".
 */
const toAdError = (error: unknown): AdError => ({
  message: (error as SdkError | undefined)?.message ?? String(error),
});

/**
 * One SDK full-screen ad behind our interface: it reports its load once, then tells its owner
 * when it is closed. A show that fails counts as a close, so the owner never waits forever.
 */
abstract class NativeFullScreenAd<T> {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  /**
   * Means the load is settled, not that it succeeded: a failed load sets it too.
   */
  private loaded = false;
  private closed = false;
  private disposed = false;
  private readonly unsubscribers: Unsubscribe[] = [];

  constructor(
    private readonly sdkAd: SdkAd,
    private readonly callback: AdLoadCallback<T>,
  ) {}

  /**
   * The base class cannot pass `this` as a `T`, so each subclass hands itself over under its
   * public interface.
   */
  protected abstract get self(): T;

  /** Keeps the SDK listeners for `dispose` and starts the load. */
  protected listenAndLoad(unsubscribers: Unsubscribe[]): void {
    // The listeners are already attached when this runs, because the caller builds the array
    // first. An event fired during `load` is therefore not missed.
    this.unsubscribers.push(...unsubscribers);
    this.sdkAd.load();
  }

  protected onLoaded(): void {
    if (this.loaded || this.disposed) return;
    this.loaded = true;
    this.callback.onAdLoaded(this.self);
  }

  /**
   * One SDK event serves two cases. Before the load is settled it is a load failure; afterwards it
   * is treated as a failed show and reported as a close.
   */
  protected onError(error: unknown): void {
    if (this.disposed) return;
    if (!this.loaded) {
      this.loaded = true; // settled: the load has had its one outcome
      this.callback.onAdFailedToLoad(toAdError(error));
    } else {
      this.onClosed();
    }
  }

  /**
   * A failed show can arrive here twice, from the rejected promise and from an error event, so the
   * flag lets one through.
   */
  protected onClosed(): void {
    if (this.closed || this.disposed) return;
    this.closed = true;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }

  /**
   * The SDK may throw at once or reject later, and both must end in a close. `Promise.resolve`
   * also covers a `show` that returns no promise.
   */
  protected showSdkAd(): void {
    try {
      void Promise.resolve(this.sdkAd.show()).catch(() => this.onClosed());
    } catch {
      this.onClosed();
    }
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the teardown, so an event raised during it no longer reaches the owner. Emptying
    // the list drops the references to the listeners.
    this.disposed = true;
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this.sdkAd.removeAllListeners();
    this.sdkAd.destroy();
  }
}

class NativeInterstitialAd extends NativeFullScreenAd<InterstitialAd> implements InterstitialAd {
  constructor(unitId: string, callback: AdLoadCallback<InterstitialAd>) {
    const sdkAd = SdkInterstitialAd.createForAdRequest(unitId);
    super(sdkAd, callback);
    this.listenAndLoad([
      sdkAd.addAdEventListener(AdEventType.LOADED, () => this.onLoaded()),
      sdkAd.addAdEventListener(AdEventType.ERROR, (error) => this.onError(error)),
      sdkAd.addAdEventListener(AdEventType.CLOSED, () => this.onClosed()),
    ]);
  }

  protected get self(): InterstitialAd {
    return this;
  }

  show(): void {
    this.showSdkAd();
  }
}

class NativeRewardedAd extends NativeFullScreenAd<RewardedAd> implements RewardedAd {
  /**
   * Null until `show` is called; a reward event before that is ignored and does not use up the
   * single grant.
   */
  private onEarned: ((ad: RewardedAd, reward: RewardItem) => void) | null = null;
  private earned = false;

  constructor(unitId: string, callback: AdLoadCallback<RewardedAd>) {
    const sdkAd = SdkRewardedAd.createForAdRequest(unitId);
    super(sdkAd, callback);
    this.listenAndLoad([
      sdkAd.addAdEventListener(RewardedAdEventType.LOADED, () => this.onLoaded()),
      sdkAd.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) =>
        this.onReward(reward),
      ),
      sdkAd.addAdEventListener(AdEventType.ERROR, (error) => this.onError(error)),
      sdkAd.addAdEventListener(AdEventType.CLOSED, () => this.onClosed()),
    ]);
  }

  protected get self(): RewardedAd {
    return this;
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    this.onEarned = onUserEarnedReward;
    this.showSdkAd();
  }

  /**
   * Does not look at the closed flag, since the reward may come after the close. Missing fields
   * become an empty type and an amount of 0.
   */
  private onReward(reward: RewardItem | undefined): void {
    if (this.earned || !this.onEarned) return;
    this.earned = true;
    this.onEarned(this, { type: reward?.type ?? '', amount: reward?.amount ?? 0 });
  }
}

/** Starts loading; exactly one of the callbacks follows unless the ad is disposed first. */
export function loadNativeInterstitial(unitId: string, callback: AdLoadCallback<InterstitialAd>) {
  startLoad(() => new NativeInterstitialAd(unitId, callback), callback);
}

export function loadNativeRewarded(unitId: string, callback: AdLoadCallback<RewardedAd>) {
  startLoad(() => new NativeRewardedAd(unitId, callback), callback);
}

// A request the SDK rejects outright (a bad unit id) still answers through the callback, later.
function startLoad<T>(create: () => unknown, callback: AdLoadCallback<T>): void {
  try {
    create();
  } catch (error) {
    // Waits for a timer so the owner hears nothing before its load call has returned, as with a
    // normal load.
    setTimeout(() => callback.onAdFailedToLoad(toAdError(error)), 0);
  }
}
