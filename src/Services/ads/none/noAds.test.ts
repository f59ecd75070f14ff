/*
 * Runs the quiz screen's state against the service that shows no ads, to check that the game stays
 * playable without them. The service answers through zero-delay timers, so the tests use fake
 * timers and run the pending ones to deliver an outcome. Results are read from the state's flags,
 * the console lines and the recording fakes.
 */
import { FakeAnalytics } from '../../../../test/fakes/fakeAnalytics';
import { FakeToasts } from '../../../../test/fakes/fakeToasts';
import { Question } from '../../../Models/Question';
import { QuizScreenState } from '../../../Screens/QuizScreen/QuizScreenState';
import type { PreferenceStore } from '../../preferences';
import { noAdService } from './noAds';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function quiz() {
  const analytics = new FakeAnalytics();
  const toasts = new FakeToasts();
  const state = new QuizScreenState(
    {
      question: Question.fromJson({ id: 3, answer: '9', photoName: '3.png', hint: 'odd' }),
      modeKey: 'EasyMode',
      nextQuestion: null,
    },
    {
      // Never resolves, so nothing that waits for the preferences runs in these tests.
      getPreferences: () => new Promise<PreferenceStore>(() => {}),
      analytics,
      ads: noAdService,
      showToast: toasts.showToast,
    },
  );
  state.start();
  // Delivers the banner and interstitial failures that `start` set in motion.
  jest.runOnlyPendingTimers();
  return { state, analytics, toasts };
}

describe('a build with no ads', () => {
  it('fills neither the banner nor the interstitial, and says so on the console', () => {
    const { state } = quiz();
    expect([state.bannerAd, state.isBannerAdReady, state.isInterstitialAdReady]).toEqual([
      null,
      false,
      false,
    ]);
    // Compares the first argument of each log call; other lines and a different order are allowed.
    expect((console.log as jest.Mock).mock.calls.map(([line]) => line)).toEqual(
      expect.arrayContaining([
        'Failed to load a banner ad: This build shows no ads',
        'inters error - This build shows no ads',
      ]),
    );
  });

  it('grants the hint, then the answer, as soon as the player accepts, reporting no ad', () => {
    const { state, analytics, toasts } = quiz();
    state._loadHintRewardedAd();
    // The load is still waiting on its timer here, so the button is off before anything is
    // granted. The grant follows once the timers run.
    expect(state.isHintButtonEnabled).toBe(false);
    jest.runOnlyPendingTimers();
    expect([state.isHintEarned, state.isHintButtonEnabled, state.isAnswerIconAnimated]).toEqual([
      true,
      false,
      true,
    ]);
    state._loadAnswerRewardedAd();
    jest.runOnlyPendingTimers();
    expect([state.isAnswerEarned, state.isAnswerButtonEnabled]).toEqual([true, false]);
    expect(analytics.reports.filter(([op]) => op === 'adImpression')).toEqual([]);
    // No ad ever loads here, so no toast says one does.
    expect(toasts.shown).toEqual([]);
  });
});
