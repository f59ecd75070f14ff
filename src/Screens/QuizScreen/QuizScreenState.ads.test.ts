/*
 * Drives the hint and answer rewarded-ad flows one step at a time (accept, load, fail, reward,
 * dismiss) against fake ads, and compares the state's six flags after the last step. The answer
 * flow is entered with the hint already earned, so its cases first replay a complete hint round.
 * Around the flag table, further groups cover the order and repetition of callbacks, retries,
 * impressions, icon pulses and the loading toast.
 */
import {
  quizWithFakeAds as setUp,
  type RewardFlow as Flow,
  type RewardStep as Step,
} from '../../../test/fakes/fakeAds';
import type { QuizScreenState } from './QuizScreenState';

/**
 * Copies the flags into a plain object, so toEqual compares these six and a later step cannot
 * alter a result already taken.
 */
const flags = (state: QuizScreenState) => ({
  isHintEarned: state.isHintEarned,
  isHintButtonEnabled: state.isHintButtonEnabled,
  isHintIconAnimated: state.isHintIconAnimated,
  isAnswerEarned: state.isAnswerEarned,
  isAnswerButtonEnabled: state.isAnswerButtonEnabled,
  isAnswerIconAnimated: state.isAnswerIconAnimated,
});

/**
 * Taken from a real new state at module load, before the console mock is in place. The expected
 * values below are written as differences from it.
 */
const FRESH = flags(setUp().state);
/**
 * Earning the hint retires its button and its pulse and moves the pulse to the answer. The answer
 * button's flag does not change here, as it is already true in a new state.
 */
const HINT_EARNED = {
  ...FRESH,
  isHintEarned: true,
  isHintButtonEnabled: false,
  isHintIconAnimated: false,
  isAnswerIconAnimated: true,
};
/**
 * Built on HINT_EARNED, so the hint must stay earned through the whole answer flow.
 */
const ANSWER_EARNED = {
  ...HINT_EARNED,
  isAnswerEarned: true,
  isAnswerButtonEnabled: false,
  isAnswerIconAnimated: false,
};
/**
 * A full round including the dismissal, so no hint ad is still open when the answer flow begins.
 */
const EARN_HINT: [Flow, Step][] = [
  ['hint', 'accept'],
  ['hint', 'load'],
  ['hint', 'reward'],
  ['hint', 'dismiss'],
];

// Silences the log and also makes it a mock whose calls a test below can count.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('rewarded ad flows, state by state', () => {
  const hint = (steps: Step[]) => steps.map((s): [Flow, Step] => ['hint', s]);
  // Each answer case gets the hint round in front, so a row lists only the steps of its own flow.
  const answer = (steps: Step[]) => [
    ...EARN_HINT,
    ...steps.map((s): [Flow, Step] => ['answer', s]),
  ];
  // Each row gives a name, the steps from a new state and the flags expected at the end. Failing
  // or closing early returns to the state before the acceptance; after a reward, the dismissal
  // changes nothing more.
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

  // Every row builds its own state, so none depends on the rows before it.
  it.each(rows)('%s', (_name, steps, expected) => {
    const { state, step } = setUp();
    for (const [flow, what] of steps) step(flow, what);
    expect(flags(state)).toEqual(expected);
  });

  // The table is relative to FRESH and would follow a change in the starting flags unnoticed; this
  // case fixes them as absolute values.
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
    // For the answer flow the hint round has already reported its own impression, so only what
    // comes after this count is compared.
    const before = impressions().length;
    step(flow, 'accept');
    // The lookup by unit ties the request to its flow: an answer that asked for the hint's unit
    // would not be found here.
    const load = ads.lastRewarded(flow === 'hint' ? 'hintRewarded' : 'answerRewarded');
    expect(load.ad.showCount).toBe(0);
    // Acceptance only requests the ad. The impression and the showing both wait for the load.
    expect(impressions().length).toBe(before);
    step(flow, 'load');
    expect(impressions().slice(before)).toEqual([name]);
    expect(load.ad.showCount).toBe(1);
  });

  it('a failed rewarded load reports nothing and writes no console line', () => {
    const { step, impressions } = setUp();
    // Setup may already have written lines, so the count is compared with this value instead of
    // zero.
    const logged = (console.log as jest.Mock).mock.calls.length;
    step('hint', 'accept');
    step('hint', 'fail');
    expect(impressions()).not.toContain('HintAd');
    expect((console.log as jest.Mock).mock.calls.length).toBe(logged);
  });

  it('moves the pulse from the hint icon to the answer icon, then stops it', () => {
    const { pulses, step } = setUp();
    for (const [f, s] of EARN_HINT) step(f, s);
    // The hint's pulse stops before the answer's starts, so the two icons do not pulse together.
    expect(pulses).toEqual(['hint stop', 'answer start']);
    for (const s of ['accept', 'load', 'reward'] as Step[]) step('answer', s);
    expect(pulses).toEqual(['hint stop', 'answer start', 'answer stop']);
  });
});

describe.each<Flow>(['hint', 'answer'])('%s flow', (flow) => {
  const prefix = flow === 'answer' ? EARN_HINT : [];

  // The ad service may close the ad before it delivers the reward, so a reward that comes after
  // the dismissal must still count.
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
    // Equal ends alone would also hold if neither order earned anything, hence the check on the
    // flag itself.
    expect(ends[0]!.flags[flow === 'hint' ? 'isHintEarned' : 'isAnswerEarned']).toBe(true);
  });

  it('ends the same when the service repeats its reward and dismissal callbacks', () => {
    // The first run delivers each callback once and the second twice; flags, pulses and
    // impressions must match, so a repeat may not earn, animate or report again.
    const ends = [1, 2].map((times) => {
      const run = setUp();
      for (const [f, s] of prefix) run.step(f, s);
      run.step(flow, 'accept');
      run.step(flow, 'load');
      for (let i = 0; i < times; i++) run.step(flow, 'reward');
      for (let i = 0; i < times; i++) run.step(flow, 'dismiss');
      return { flags: flags(run.state), pulses: run.pulses, impressions: run.impressions() };
    });
    expect(ends[1]).toEqual(ends[0]);
  });

  it('after an early close, a new acceptance makes a new request and a new impression', () => {
    const { ads, step, impressions, state } = setUp();
    for (const [f, s] of prefix) step(f, s);
    const before = impressions().length;
    step(flow, 'accept');
    step(flow, 'load');
    step(flow, 'dismiss');
    // Kept before the second acceptance, because at(-1) then points at the newer load.
    const first = ads.rewardedLoads.at(-1)!;
    step(flow, 'accept');
    const second = ads.rewardedLoads.at(-1)!;
    expect(second).not.toBe(first);
    step(flow, 'load');
    // One impression per ad shown: the one closed early counts, and so does its successor.
    expect(impressions().length - before).toBe(2);
    expect(second.ad.showCount).toBe(1);
    // The earlier dismissal must not block the reward of the second ad.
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
    // The failed load and the retry each count, so the failed request is not reused.
    expect(ads.rewardedLoads.length).toBe(loads + 2);
  });
});

describe.each<Flow>(['hint', 'answer'])('%s flow, loading toast', (flow) => {
  const prefix = flow === 'answer' ? EARN_HINT : [];
  const LOADING = 'Your ad is loading. Please wait...';

  // Each row lists the steps and the toasts still on screen after them. A load, failed or not,
  // takes the toast away, and a new acceptance brings another.
  it.each<[string, Step[], string[]]>([
    ['while the ad loads', ['accept'], [LOADING]],
    ['not once the ad has loaded', ['accept', 'load'], []],
    ['not after the reward', ['accept', 'load', 'reward'], []],
    ['not after a failed load', ['accept', 'fail'], []],
    ['again for a new try, while it loads', ['accept', 'fail', 'accept'], [LOADING]],
  ])('shows %s', (_label, steps, showing) => {
    const { toasts, step } = setUp();
    for (const [f, s] of prefix) step(f, s);
    for (const s of steps) step(flow, s);
    expect(toasts.showing()).toEqual(showing);
    // One toast per acceptance, the hint's included before the answer's.
    const accepts = [...prefix.map(([, s]) => s), ...steps].filter((s) => s === 'accept');
    // This counts toasts ever shown, not those still visible. The answer's retry row has one
    // acceptance from the hint round and two of its own, so three toasts.
    expect(toasts.shown).toHaveLength(accepts.length);
  });

  it('takes the toast away when the screen closes mid-load', () => {
    const { toasts, step, state } = setUp();
    for (const [f, s] of prefix) step(f, s);
    step(flow, 'accept');
    // No load or failure follows, so only dispose can take the toast away here.
    state.dispose();
    expect(toasts.showing()).toEqual([]);
  });
});
