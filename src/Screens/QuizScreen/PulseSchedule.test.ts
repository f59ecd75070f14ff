/*
 * Checks the timing of `PulseSchedule` on a fake clock, without drawing anything. `scheduleWith`
 * joins a schedule to an animator that records each command with its time, and the tests move the
 * clock with `at`, change `input.animate` midway and compare the recorded calls. The expected
 * times follow from the 30 s first wait, two runs of 1 s and a 3 s rest.
 */
import { type PulseAnimator, PulseSchedule } from './PulseSchedule';

/** A schedule over a recording animator; `calls` lists "+ms target" with ms since the start. */
function scheduleWith(initialAnimate: boolean) {
  // Taken from the faked clock, because `beforeEach` installs the fake timers before a test calls
  // this helper. The recorded times are therefore exact.
  const t0 = Date.now();
  const calls: string[] = [];
  const log: string[] = [];
  const animator: PulseAnimator = {
    animateTo: (target, ms) => calls.push(`${Date.now() - t0}: to ${target} in ${ms}`),
    jumpTo: (value) => calls.push(`${Date.now() - t0}: jump ${value}`),
  };
  // An object and not a plain boolean, so a test can change `animate` later and the schedule's
  // callback sees the new value.
  const input = { animate: initialAnimate };
  const schedule = new PulseSchedule(
    animator,
    () => input.animate,
    (line) => log.push(line),
  );
  // Takes a time since the start and advances by the difference: `at(30_500)` after `at(29_999)`
  // moves 501 ms. Calls within a test must go forward in time.
  const at = (ms: number) => jest.advanceTimersByTime(ms - (Date.now() - t0));
  return { schedule, calls, log, input, at };
}

const PULSE_AT = (ms: number) => [`${ms}: to 1 in 1000`, `${ms + 1000}: to 0 in 1000`];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PulseSchedule', () => {
  it('pulses first 30 s after the start, then every 5 s while animate stays true', () => {
    const { schedule, calls, at } = scheduleWith(true);
    schedule.start();
    at(29_999);
    expect(calls).toEqual([]);
    at(30_500);
    // 500 ms into a 1000 ms run from 0 gives 0.5.
    expect(schedule.value).toBeCloseTo(0.5);
    at(41_000);
    // Each cycle takes 1 + 1 + 3 = 5 s, so pulses begin at 30, 35 and 40 s. The last return run
    // starts exactly at 41 s and is still included.
    expect(calls).toEqual([...PULSE_AT(30_000), ...PULSE_AT(35_000), ...PULSE_AT(40_000)]);
  });

  // The forward run covers 30 to 31 s and the reverse run 31 to 32 s, so 31,250 ms gives 1 - 0.25
  // = 0.75. From 32 s the value rests at 0.
  it.each([
    [30_250, 0.25],
    [31_000, 1],
    [31_250, 0.75],
    [32_000, 0],
    [33_000, 0],
  ])('at %i ms the colour value is %p', (when, value) => {
    const { schedule, at } = scheduleWith(true);
    schedule.start();
    at(when);
    expect(schedule.value).toBeCloseTo(value);
  });

  it('does not start when animate is false when the icon is first shown', () => {
    const { schedule, calls, at } = scheduleWith(false);
    schedule.start();
    at(120_000);
    expect(calls).toEqual([]);
  });

  it('turning animate off does not stop a run under way; the next rest ends still', () => {
    const { schedule, calls, input, at } = scheduleWith(true);
    schedule.start();
    at(30_500);
    input.animate = false;
    at(90_000);
    // `animate` is read again only when the rest ends at 35 s, so the pulse begun at 30 s still
    // completes both runs.
    expect(calls).toEqual(PULSE_AT(30_000));
    expect(schedule.value).toBe(0);
  });

  it('stopAnimation during the 30 s wait does not cancel it: one pulse follows, then still', () => {
    const { schedule, calls, log, input, at } = scheduleWith(true);
    schedule.start();
    at(10_000);
    input.animate = false;
    schedule.stopAnimation();
    expect(log).toEqual(['animation reseted.']);
    at(90_000);
    // The status is already `dismissed` at 10 s, so the stop starts no rest. The first wait does
    // not look at `animate` when it ends, hence the one pulse at 30 s.
    expect(calls).toEqual(['10000: jump 0', ...PULSE_AT(30_000)]);
  });

  it.each([
    ['forward', 30_400],
    ['in reverse', 31_400],
  ])(
    'stopAnimation while running %s resets at once; with animate off nothing follows',
    (_, when) => {
      const { schedule, calls, log, input, at } = scheduleWith(true);
      schedule.start();
      at(when);
      input.animate = false;
      schedule.stopAnimation();
      expect(schedule.value).toBe(0);
      expect(calls.at(-1)).toBe(`${when}: jump 0`);
      expect(log).toEqual(['animation reseted.']);
      const count = calls.length;
      at(90_000);
      expect(calls).toHaveLength(count);
    },
  );

  it('stopAnimation during a run with animate still on rests 3 s and pulses again', () => {
    const { schedule, calls, at } = scheduleWith(true);
    schedule.start();
    at(30_400);
    schedule.stopAnimation();
    at(34_000);
    // The stop at 30,400 ms changes the status to `dismissed`, which starts the 3,000 ms rest that
    // ends at 33,400 ms.
    expect(calls).toEqual(['30000: to 1 in 1000', '30400: jump 0', '33400: to 1 in 1000']);
  });

  it('startAnimation from still waits 30 s again before pulsing', () => {
    const { schedule, calls, input, at } = scheduleWith(false);
    schedule.start();
    at(50_000);
    input.animate = true;
    schedule.startAnimation();
    at(79_999);
    expect(calls).toEqual([]);
    at(80_000);
    expect(calls).toEqual(['80000: to 1 in 1000']);
  });

  it.each([
    ['the 30 s wait', 10_000],
    ['a run', 30_500],
    ['a 3 s rest', 33_000],
  ])('a wait that ends after disposal during %s does nothing', (_, when) => {
    const { schedule, calls, at } = scheduleWith(true);
    schedule.start();
    at(when);
    const count = calls.length;
    schedule.dispose();
    expect(() => at(120_000)).not.toThrow();
    expect(calls).toHaveLength(count);
    // Disposal clears only the run timer. The clock therefore goes on to 120 s, past the end of a
    // pending wait, before the count can be 0.
    expect(jest.getTimerCount()).toBe(0);
  });
});
