import { FakeAdService } from '../../../test/fakes/fakeAds';
import { FakeAnalytics } from '../../../test/fakes/fakeAnalytics';
import { Question } from '../../Models/Question';
import type { PreferenceStore } from '../../Services/preferences';
import type { PulseControl } from './IconKey';
import { QuizScreenState } from './QuizScreenState';

type Flow = 'hint' | 'answer';
type Step = 'accept' | 'fail' | 'load' | 'reward' | 'dismiss';

function setUp() {
  const ads = new FakeAdService();
  const analytics = new FakeAnalytics();
  const state = new QuizScreenState(
    {
      question: Question.fromJson({ id: 7, answer: '42', photoName: '7.png', hint: 'count' }),
      modeKey: 'EasyMode',
      nextQuestion: null,
    },
    { getPreferences: () => new Promise<PreferenceStore>(() => {}), analytics, ads },
  );
  const pulses: string[] = [];
  const control = (name: string): PulseControl => ({
    startAnimation: () => pulses.push(`${name} start`),
    stopAnimation: () => pulses.push(`${name} stop`),
  });
  state.hintIconKey.current = control('hint');
  state.answerIconKey.current = control('answer');
  let rebuilds = 0;
  state.subscribe(() => rebuilds++);
  state.start();

  const placement = (flow: Flow) => (flow === 'hint' ? 'hintRewarded' : 'answerRewarded');
  const step = (flow: Flow, what: Step) => {
    if (what === 'accept') {
      if (flow === 'hint') state._loadHintRewardedAd();
      else state._loadAnswerRewardedAd();
      return;
    }
    const load = ads.lastRewarded(placement(flow));
    if (what === 'fail') load.fail();
    if (what === 'load') load.resolve();
    if (what === 'reward') load.ad.earn();
    if (what === 'dismiss') load.ad.dismiss();
  };
  const impressions = () =>
    analytics.reports.filter(([op]) => op === 'adImpression').map(([, name]) => name);
  return { state, ads, analytics, pulses, step, impressions, rebuilds: () => rebuilds };
}

const flags = (state: QuizScreenState) => ({
  isHintEarned: state.isHintEarned,
  isHintButtonEnabled: state.isHintButtonEnabled,
  isHintIconAnimated: state.isHintIconAnimated,
  isAnswerEarned: state.isAnswerEarned,
  isAnswerButtonEnabled: state.isAnswerButtonEnabled,
  isAnswerIconAnimated: state.isAnswerIconAnimated,
});

const FRESH = flags(setUp().state);
const HINT_EARNED = {
  ...FRESH,
  isHintEarned: true,
  isHintButtonEnabled: false,
  isHintIconAnimated: false,
  isAnswerIconAnimated: true,
};
const ANSWER_EARNED = {
  ...HINT_EARNED,
  isAnswerEarned: true,
  isAnswerButtonEnabled: false,
  isAnswerIconAnimated: false,
};
const EARN_HINT: [Flow, Step][] = [
  ['hint', 'accept'],
  ['hint', 'load'],
  ['hint', 'reward'],
  ['hint', 'dismiss'],
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('rewarded ad flows, state by state', () => {
  const hint = (steps: Step[]) => steps.map((s): [Flow, Step] => ['hint', s]);
  const answer = (steps: Step[]) => [
    ...EARN_HINT,
    ...steps.map((s): [Flow, Step] => ['answer', s]),
  ];
  const rows: [string, [Flow, Step][], ReturnType<typeof flags>][] = [
    [
      'hint: available → accept → loading',
      hint(['accept']),
      { ...FRESH, isHintButtonEnabled: false },
    ],
    ['hint: loading → failed → available', hint(['accept', 'fail']), FRESH],
    [
      'hint: loading → loaded → playing',
      hint(['accept', 'load']),
      { ...FRESH, isHintButtonEnabled: false },
    ],
    ['hint: playing → reward → earned', hint(['accept', 'load', 'reward']), HINT_EARNED],
    ['hint: playing → dismissed early → available', hint(['accept', 'load', 'dismiss']), FRESH],
    [
      'hint: earned → dismissed → earned',
      hint(['accept', 'load', 'reward', 'dismiss']),
      HINT_EARNED,
    ],
    ['answer: locked → hint earned → available', answer([]), HINT_EARNED],
    [
      'answer: available → accept → loading',
      answer(['accept']),
      { ...HINT_EARNED, isAnswerButtonEnabled: false },
    ],
    ['answer: loading → failed → available', answer(['accept', 'fail']), HINT_EARNED],
    [
      'answer: loading → loaded → playing',
      answer(['accept', 'load']),
      { ...HINT_EARNED, isAnswerButtonEnabled: false },
    ],
    ['answer: playing → reward → earned', answer(['accept', 'load', 'reward']), ANSWER_EARNED],
    [
      'answer: playing → dismissed early → available',
      answer(['accept', 'load', 'dismiss']),
      HINT_EARNED,
    ],
    [
      'answer: earned → dismissed → earned',
      answer(['accept', 'load', 'reward', 'dismiss']),
      ANSWER_EARNED,
    ],
  ];

  it.each(rows)('%s', (_name, steps, expected) => {
    const { state, step } = setUp();
    for (const [flow, what] of steps) step(flow, what);
    expect(flags(state)).toEqual(expected);
  });

  it('starts with the hint offered, the answer tappable but still, and nothing earned', () => {
    expect(FRESH).toEqual({
      isHintEarned: false,
      isHintButtonEnabled: true,
      isHintIconAnimated: true,
      isAnswerEarned: false,
      isAnswerButtonEnabled: true,
      isAnswerIconAnimated: false,
    });
  });

  it.each<[Flow, string]>([
    ['hint', 'HintAd'],
    ['answer', 'AnswerAd'],
  ])('%s: requests its own unit, reports one impression, then shows the ad once', (flow, name) => {
    const { ads, step, impressions } = setUp();
    if (flow === 'answer') for (const [f, s] of EARN_HINT) step(f, s);
    const before = impressions().length;
    step(flow, 'accept');
    const load = ads.lastRewarded(flow === 'hint' ? 'hintRewarded' : 'answerRewarded');
    expect(load.ad.showCount).toBe(0);
    expect(impressions().length).toBe(before);
    step(flow, 'load');
    expect(impressions().slice(before)).toEqual([name]);
    expect(load.ad.showCount).toBe(1);
  });

  it('a failed rewarded load reports nothing and writes no console line', () => {
    const { step, impressions } = setUp();
    const logged = (console.log as jest.Mock).mock.calls.length;
    step('hint', 'accept');
    step('hint', 'fail');
    expect(impressions()).not.toContain('HintAd');
    expect((console.log as jest.Mock).mock.calls.length).toBe(logged);
  });

  it('moves the pulse from the hint icon to the answer icon, then stops it', () => {
    const { pulses, step } = setUp();
    for (const [f, s] of EARN_HINT) step(f, s);
    expect(pulses).toEqual(['hint stop', 'answer start']);
    for (const s of ['accept', 'load', 'reward'] as Step[]) step('answer', s);
    expect(pulses).toEqual(['hint stop', 'answer start', 'answer stop']);
  });
});

describe.each<Flow>(['hint', 'answer'])('%s flow', (flow) => {
  const prefix = flow === 'answer' ? EARN_HINT : [];

  it('ends in the same state whether the dismissal comes before or after the reward', () => {
    const orders: Step[][] = [
      ['reward', 'dismiss'],
      ['dismiss', 'reward'],
    ];
    const ends = orders.map((order) => {
      const run = setUp();
      for (const [f, s] of prefix) run.step(f, s);
      run.step(flow, 'accept');
      run.step(flow, 'load');
      for (const s of order) run.step(flow, s);
      return { flags: flags(run.state), pulses: run.pulses };
    });
    expect(ends[0]).toEqual(ends[1]);
    expect(ends[0]!.flags[flow === 'hint' ? 'isHintEarned' : 'isAnswerEarned']).toBe(true);
  });

  it('after an early close, a new acceptance makes a new request and a new impression', () => {
    const { ads, step, impressions, state } = setUp();
    for (const [f, s] of prefix) step(f, s);
    const before = impressions().length;
    step(flow, 'accept');
    step(flow, 'load');
    step(flow, 'dismiss');
    const first = ads.rewardedLoads.at(-1)!;
    step(flow, 'accept');
    const second = ads.rewardedLoads.at(-1)!;
    expect(second).not.toBe(first);
    step(flow, 'load');
    expect(impressions().length - before).toBe(2);
    expect(second.ad.showCount).toBe(1);
    step(flow, 'reward');
    expect(state[flow === 'hint' ? 'isHintEarned' : 'isAnswerEarned']).toBe(true);
  });

  it('after a failed load, a new acceptance makes a new request', () => {
    const { ads, step } = setUp();
    for (const [f, s] of prefix) step(f, s);
    const loads = ads.rewardedLoads.length;
    step(flow, 'accept');
    step(flow, 'fail');
    step(flow, 'accept');
    expect(ads.rewardedLoads.length).toBe(loads + 2);
  });
});

describe('banner', () => {
  it('is created and loaded once at start, then shown after a rebuild when it loads', () => {
    const { state, ads, rebuilds } = setUp();
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0]!.loadCount).toBe(1);
    expect(state.bannerAd).toBe(ads.banners[0]);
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
    expect(rebuilds()).toBe(before);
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
    expect(state.isInterstitialAdReady).toBe(true);
    ad.dismiss();
    expect(state.isInterstitialAdReady).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(1);
    expect(ad.disposeCount).toBe(0);
  });

  it('a failed load writes both lines in order and leaves nothing to show', () => {
    const { state, ads, impressions } = setUp();
    ads.interstitialLoads[0]!.fail('Timeout');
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
    state.dispose();
    expect(released).toEqual(['hint', 'answer', 'banner', 'interstitial']);
  });

  it('callbacks that arrive afterwards change nothing, throw nothing and report nothing', () => {
    const { state, ads, step, impressions, pulses, rebuilds } = setUp();
    step('hint', 'accept');
    step('hint', 'load');
    const shown = ads.lastRewarded('hintRewarded');
    step('hint', 'accept'); // a second load still in flight
    const pending = ads.lastRewarded('hintRewarded');
    const interstitial = ads.interstitialLoads[0]!;
    const before = { flags: flags(state), impressions: impressions(), rebuilds: rebuilds() };
    state.dispose();

    expect(() => {
      shown.ad.earn();
      shown.ad.dismiss();
      pending.resolve();
      ads.banners[0]!.resolve();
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
    expect(state.isHintButtonEnabled).toBe(false);
    expect(ads.banners[0]!.disposeCount).toBe(1);
  });
});
