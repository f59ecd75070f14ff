/*
 * Holds the state of one quiz screen outside React and tells subscribers when it changes. `start`
 * reads the preferences, logs the visit and begins loading the banner and the interstitial; the
 * rewarded ads load only when their own methods are called. Changes that the screen must show go
 * through `setState`, which raises `version`, the number subscribers compare, and then calls the
 * listeners. Typing takes a separate path through `answerInput` and its own listeners. `dispose`
 * ends the life of the object: it releases the ads and makes later state updates do nothing.
 */
import { GameTexts } from '../../Constants/GameTexts';
import { printPuzzleLine } from '../../Helpers/BuildKind';
import type { Question } from '../../Models/Question';
import type { ModeKey } from '../../Providers/LastQuestionProvider';
import type { AdService, BannerAd, InterstitialAd, RewardedAd } from '../../Services/ads';
import type { Analytics } from '../../Services/analytics';
import type { PreferenceStore } from '../../Services/preferences';
import type { ShownToast } from '../../Services/toast/toaster.types';
import { IconKey } from './IconKey';
import { TextHolder } from './TextHolder';

export interface QuizScreenInputs {
  question: Question;
  modeKey: ModeKey;
  nextQuestion: Question | null;
}

export interface QuizServices {
  getPreferences(): Promise<PreferenceStore>;
  analytics: Analytics;
  ads: AdService;
  showToast(text: string): ShownToast;
}

type Listener = () => void;
type RewardFlow = 'hint' | 'answer';

/**
 * Everything one quiz screen holds: the typed answer, the ads and what has been earned. Ad
 * callbacks that arrive after `dispose` change nothing.
 */
export class QuizScreenState {
  readonly answerInput = new TextHolder();
  /** The player has typed the answer and checked it on this screen. */
  isSolved = false;
  /**
   * Null until `getPrefs` has resolved; `findFollowingPuzzles` finds nothing while it is.
   */
  prefs: PreferenceStore | null = null;
  bannerAd: BannerAd | null = null;
  isBannerAdReady = false;
  hintRewardedAd: RewardedAd | null = null;
  isHintEarned = false;
  isHintButtonEnabled = true;
  isHintIconAnimated = true;
  answerRewardedAd: RewardedAd | null = null;
  isAnswerEarned = false;
  isAnswerButtonEnabled = true;
  isAnswerIconAnimated = false;
  interstitialAd: InterstitialAd | null = null;
  isInterstitialAdReady = false;
  readonly hintIconKey = new IconKey();
  readonly answerIconKey = new IconKey();

  private loadingToast: ShownToast | null = null;
  private disposed = false;
  /**
   * The fields are changed in place, so the object's identity tells a subscriber nothing; this
   * number does.
   */
  private version = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly inputs: QuizScreenInputs,
    private readonly services: QuizServices,
  ) {}

  get analytics(): Analytics {
    return this.services.analytics;
  }

  /**
   * An arrow property, so it can be handed to `useSyncExternalStore` detached, and it stays the
   * same function between renders, which spares React a new subscription each time.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.version;

  /** Applies a change and lays the screen out again; a closed screen ignores it. */
  setState(change: () => void = () => {}): void {
    // The change itself is skipped too, not just the notice, so the fields it would write keep
    // their values.
    if (this.disposed) return;
    change();
    // Raised before the listeners run, since a listener reads the snapshot at once and would see
    // no difference otherwise.
    this.version++;
    // The copy fixes who is called this round: a listener added meanwhile waits for the next
    // change.
    for (const listener of [...this.listeners]) listener();
  }

  start(): void {
    const { question, nextQuestion } = this.inputs;
    void this.getPrefs();
    void this.analytics.logScreenView('Quiz');
    void this.analytics.logLevelStart(`Soru ${question.id}`);
    printPuzzleLine(question, nextQuestion);
    this._initBannerAd();
    this._loadInterstitialAd();
  }

  async getPrefs(): Promise<void> {
    const prefs = await this.services.getPreferences();
    // Assigned without `setState`, so the arrival of the preferences alone does not render the
    // screen again.
    if (!this.disposed) this.prefs = prefs;
  }

  writeInput = (text: string): void => {
    this.answerInput.text += text;
  };

  deleteLastCharacter(): void {
    const text = this.answerInput.text;
    if (text.length > 0) this.answerInput.text = text.slice(0, -1);
  }

  _initBannerAd(): void {
    const banner = this.services.ads.createBannerAd({
      onAdLoaded: () => this.setState(() => (this.isBannerAdReady = true)),
      onAdFailedToLoad: (ad, error) => {
        console.log(`Failed to load a banner ad: ${error.message}`);
        this.isBannerAdReady = false;
        // A closed screen has released it already.
        if (this.disposed || this.bannerAd !== ad) return;
        this.bannerAd = null;
        ad.dispose();
      },
    });
    // A state update: the slot mounts the banner's view, and a native banner loads only then.
    this.setState(() => (this.bannerAd = banner));
    // Comes after `bannerAd` is set: the failure callback releases the ad only if it is the one
    // held there.
    banner.load();
  }

  _loadInterstitialAd(): void {
    this.services.ads.loadInterstitialAd({
      onAdLoaded: (ad) => {
        // `dispose` could not release this ad, as it was not in a field yet, so it is released
        // here.
        if (this.disposed) return ad.dispose();
        this.interstitialAd = ad;
        void this.analytics.logAdImpression('InterstitialAd');
        ad.fullScreenContentCallback = {
          onAdDismissedFullScreenContent: () =>
            this.setState(() => (this.isInterstitialAdReady = false)),
        };
        // `checkAnswer` shows the ad only while this flag is up. Dismissal lowers it and no
        // further load is started, so one screen shows the interstitial at most once after it is
        // dismissed.
        this.setState(() => (this.isInterstitialAdReady = true));
      },
      onAdFailedToLoad: (error) => {
        console.log(`inters error - ${error.message}`);
        console.log(`Failed to load an interstitial ad: ${error.message}`);
        this.setState(() => (this.isInterstitialAdReady = false));
      },
    });
  }

  _loadHintRewardedAd(): void {
    this.loadRewarded('hint');
  }

  _loadAnswerRewardedAd(): void {
    this.loadRewarded('answer');
  }

  dispose(): void {
    // Set first, so a callback fired while the ads are being released no longer changes the state.
    this.disposed = true;
    this.endLoadingToast();
    this.hintRewardedAd?.dispose();
    this.answerRewardedAd?.dispose();
    this.bannerAd?.dispose();
    this.interstitialAd?.dispose();
    this.listeners.clear();
  }

  /**
   * The shared path of both rewards: button off, notice up, load, then show at once. For the hint,
   * `isHintButtonEnabled` goes false here and returns to true if the load fails or the ad is
   * dismissed unearned; once the hint is earned it stays false.
   */
  private loadRewarded(flow: RewardFlow): void {
    const isHint = flow === 'hint';
    // Only writes the field; callers wrap it in `setState` so that the screen follows.
    const setEnabled = (value: boolean) => {
      if (isHint) this.isHintButtonEnabled = value;
      else this.isAnswerButtonEnabled = value;
    };
    // A function, not a value, because the answer is needed at dismissal, after the reward may
    // have come.
    const isEarned = () => (isHint ? this.isHintEarned : this.isAnswerEarned);

    this.setState(() => setEnabled(false));
    this.showLoadingToast(
      isHint ? GameTexts.hintAdLoadingToastMessage : GameTexts.answerAdLoadingToastMessage,
    );
    this.services.ads.loadRewardedAd(isHint ? 'hintRewarded' : 'answerRewarded', {
      onAdFailedToLoad: () => {
        this.endLoadingToast();
        this.setState(() => setEnabled(true));
      },
      onAdLoaded: (ad) => {
        if (this.disposed) return ad.dispose();
        this.endLoadingToast();
        // The ad it replaces was shown and dismissed already; nobody will show it again.
        const replaced = isHint ? this.hintRewardedAd : this.answerRewardedAd;
        replaced?.dispose();
        if (isHint) this.hintRewardedAd = ad;
        else this.answerRewardedAd = ad;
        // Where the reward is granted without an ad, no impression has taken place, so none is
        // logged.
        if (!ad.grantsWithoutAd)
          void this.analytics.logAdImpression(isHint ? 'HintAd' : 'AnswerAd');
        // Attached before `show`, so that the dismissal cannot be missed.
        ad.fullScreenContentCallback = {
          onAdDismissedFullScreenContent: () =>
            this.setState(() => {
              if (!isEarned()) setEnabled(true);
            }),
        };
        // The ad field was written outside `setState`; this empty change only announces it.
        this.setState();
        ad.show(() => (isHint ? this.onHintEarned() : this.onAnswerEarned()));
      },
    });
  }

  /** The loading notice lasts while an ad really loads: never where no ad plays. */
  private showLoadingToast(text: string): void {
    // Only one notice is tracked, so an earlier one is hidden before its handle would be
    // overwritten.
    this.endLoadingToast();
    if (!this.services.ads.rewardsWithoutAds) this.loadingToast = this.services.showToast(text);
  }

  private endLoadingToast(): void {
    this.loadingToast?.hide();
    // Cleared so that a later call does not hide the same notice again.
    this.loadingToast = null;
  }

  private onHintEarned(): void {
    // A repeated reward callback must not restart the answer icon's pulse.
    if (this.disposed || this.isHintEarned) return;
    // The pulse passes from the hint icon to the answer icon, in the flags here and then on the
    // icons themselves.
    this.setState(() => {
      this.isHintEarned = true;
      this.isHintButtonEnabled = false;
      this.isHintIconAnimated = false;
      this.isAnswerIconAnimated = true;
    });
    // The keys may hold no icon, in which case the call is skipped and the flags alone carry the
    // change.
    this.hintIconKey.current?.stopAnimation();
    this.answerIconKey.current?.startAnimation();
  }

  private onAnswerEarned(): void {
    if (this.disposed || this.isAnswerEarned) return;
    this.setState(() => {
      this.isAnswerEarned = true;
      this.isAnswerButtonEnabled = false;
      this.isAnswerIconAnimated = false;
    });
    this.answerIconKey.current?.stopAnimation();
  }
}
