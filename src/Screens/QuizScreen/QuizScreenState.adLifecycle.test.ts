/*
 * Drives QuizScreenState through a fake ad service and checks the life of its ads from request to
 * release. Each test takes a new setup, settles loads by hand and then looks at flags, rebuild
 * counts, impressions and dispose counts. The disposal tests depend on the order of steps:
 * requests are left open, the screen is closed, and only then do the callbacks arrive. The last
 * group checks which subscribers hear a change.
 */
import {
  quizWithFakeAds as setUp,
  type RewardFlow as Flow,
  type RewardStep as Step,
} from '../../../test/fakes/fakeAds';
import type { QuizScreenState } from './QuizScreenState';

const EARN_HINT: [Flow, Step][] = [
  ['hint', 'accept'],
  ['hint', 'load'],
  ['hint', 'reward'],
  ['hint', 'dismiss'],
];

/**
 * Copies the six values into new arrays, so a result taken before disposal can be compared with
 * one taken afterwards.
 */
const flags = (state: QuizScreenState) => ({
  hint: [state.isHintEarned, state.isHintButtonEnabled, state.isHintIconAnimated],
  answer: [state.isAnswerEarned, state.isAnswerButtonEnabled, state.isAnswerIconAnimated],
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('banner', () => {
  it('is created and loaded once at start, then shown after a rebuild when it loads', () => {
    const { state, ads, rebuilds } = setUp();
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0]!.loadCount).toBe(1);
    expect(state.bannerAd).toBe(ads.banners[0]);
    // Starting up already causes rebuilds, so the count is compared with this baseline instead of
    // with zero.
    const before = rebuilds();
    ads.banners[0]!.resolve();
    expect(state.isBannerAdReady).toBe(true);
    expect(rebuilds()).toBe(before + 1);
  });

  it('a failed load writes its line and releases the banner exactly once', () => {
    const { state, ads, rebuilds } = setUp();
    const before = rebuilds();
    ads.banners[0]!.fail('Network error');
    expect(console.log).toHaveBeenCalledWith('Failed to load a banner ad: Network error');
    expect(state.isBannerAdReady).toBe(false);
    expect(state.bannerAd).toBeNull();
    // The failure path clears the banner fields without going through setState, so no listener
    // runs.
    expect(rebuilds()).toBe(before);
    // The failed banner was released and its field set to null, so this call finds no banner and
    // the count stays at one.
    state.dispose();
    expect(ads.banners[0]!.disposeCount).toBe(1);
  });
});

describe('interstitial', () => {
  it('is ready once loaded, reported once, and no longer ready after it is closed', () => {
    const { state, ads, impressions } = setUp();
    expect(ads.interstitialLoads).toHaveLength(1);
    expect(state.isInterstitialAdReady).toBe(false);
    const ad = ads.interstitialLoads[0]!.resolve();
    expect(state.isInterstitialAdReady).toBe(true);
    expect(state.interstitialAd).toBe(ad);
    expect(impressions()).toEqual(['InterstitialAd']);
    ad.show();
    // Showing leaves the ready flag alone; the dismissal callback is what clears it.
    expect(state.isInterstitialAdReady).toBe(true);
    ad.dismiss();
    expect(state.isInterstitialAdReady).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(1);
    // Dismissal does not release the ad. The state still holds it until its own dispose runs.
    expect(ad.disposeCount).toBe(0);
  });

  it('a failed load writes both lines in order and leaves nothing to show', () => {
    const { state, ads, impressions } = setUp();
    ads.interstitialLoads[0]!.fail('Timeout');
    // Keeping just the lines with the error text lets other console output come and go without
    // breaking the order check.
    const lines = (console.log as jest.Mock).mock.calls.map(([line]) => line as string);
    const errorLines = lines.filter((line) => line.includes('Timeout'));
    expect(errorLines).toEqual([
      'inters error - Timeout',
      'Failed to load an interstitial ad: Timeout',
    ]);
    expect(state.isInterstitialAdReady).toBe(false);
    expect(impressions()).toEqual([]);
    expect(ads.interstitialLoads).toHaveLength(1);
  });
});

describe('disposal', () => {
  it('releases the hint ad, the answer ad, the banner and the interstitial, in that order', () => {
    const { state, ads, step } = setUp();
    const released: string[] = [];
    // Replaces dispose on the single ad object with a recording wrapper. The original is bound
    // first because it is later called as a bare function and would otherwise lose its `this`.
    const track = (name: string, ad: { dispose(): void }) => {
      const dispose = ad.dispose.bind(ad);
      ad.dispose = () => {
        released.push(name);
        dispose();
      };
    };
    ads.banners[0]!.resolve();
    track('banner', ads.banners[0]!);
    track('interstitial', ads.interstitialLoads[0]!.resolve());
    for (const [f, s] of EARN_HINT) step(f, s);
    track('hint', ads.lastRewarded('hintRewarded').ad);
    step('answer', 'accept');
    step('answer', 'load');
    track('answer', ads.lastRewarded('answerRewarded').ad);
    // Each placement keeps its own ad: loading the answer ad releases nothing.
    expect(released).toEqual([]);
    state.dispose();
    expect(released).toEqual(['hint', 'answer', 'banner', 'interstitial']);
  });

  it('callbacks that arrive afterwards change nothing, throw nothing and report nothing', () => {
    const { state, ads, step, impressions, pulses, rebuilds } = setUp();
    step('hint', 'accept');
    step('hint', 'load');
    const shown = ads.lastRewarded('hintRewarded');
    step('hint', 'accept'); // a second load still in flight
    // The state still holds the shown ad at this point. The pending one is known only to its load
    // callback, so closing the screen cannot release it.
    const pending = ads.lastRewarded('hintRewarded');
    const interstitial = ads.interstitialLoads[0]!;
    const before = { flags: flags(state), impressions: impressions(), rebuilds: rebuilds() };
    state.dispose();

    expect(() => {
      shown.ad.earn();
      shown.ad.dismiss();
      pending.resolve();
      ads.banners[0]!.resolve();
      // An ad that loads after closing is released before a dismissal callback is attached, so
      // this dismissal has no handler of the state to run.
      interstitial.resolve().dismiss();
    }).not.toThrow();
    expect(flags(state)).toEqual(before.flags);
    expect(state.isBannerAdReady).toBe(false);
    expect(state.isInterstitialAdReady).toBe(false);
    expect(impressions()).toEqual(before.impressions);
    expect(rebuilds()).toBe(before.rebuilds);
    expect(pulses).toEqual([]);
    // Nobody will show an ad that loads for a closed screen.
    expect(pending.ad.disposeCount).toBe(1);
    expect(interstitial.ad.disposeCount).toBe(1);
  });

  it('failures that arrive afterwards throw nothing and rebuild nothing', () => {
    const { state, ads, step, rebuilds } = setUp();
    step('hint', 'accept');
    const before = rebuilds();
    state.dispose();
    expect(() => {
      ads.lastRewarded('hintRewarded').fail();
      ads.interstitialLoads[0]!.fail();
      ads.banners[0]!.fail();
    }).not.toThrow();
    expect(rebuilds()).toBe(before);
    // Accepting turned the button off. The late failure tries to turn it on through setState,
    // which ignores changes after disposal.
    expect(state.isHintButtonEnabled).toBe(false);
    // The one release comes from state.dispose; the late failure callback returns before it
    // reaches its own.
    expect(ads.banners[0]!.disposeCount).toBe(1);
  });
});

describe('observers', () => {
  it('stops rebuilding an observer once it unsubscribes, and only that observer', () => {
    const { state, step } = setUp();
    const heard: string[] = [];
    const stopA = state.subscribe(() => heard.push('a'));
    state.subscribe(() => heard.push('b'));
    const stopC = state.subscribe(() => heard.push('c'));
    stopA();
    // Unsubscribing twice must be harmless: deleting a listener that has already left the set does
    // nothing.
    stopA();
    step('hint', 'accept');
    stopC();
    step('hint', 'fail');
    // Accepting causes one rebuild, heard by b and c. With c gone, the failure causes one more,
    // heard by b alone.
    expect(heard).toEqual(['b', 'c', 'b']);
  });
});
