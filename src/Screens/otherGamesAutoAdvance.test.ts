/*
 * Checks on fake timers when the carousel's page turner moves and to which page. Each case builds
 * a turner whose moves are logged as zero-based indexes, drives it with touches and settled pages,
 * and lets time run to compare the log. The log holds the turner's own moves alone: `settledAt`
 * changes the page it counts from without adding an entry.
 */
import { AutoAdvance } from './otherGamesAutoAdvance';

const INTERVAL = 4000;

function turner(pages = 3) {
  const moves: number[] = [];
  const advance = new AutoAdvance(pages, INTERVAL, (index) => moves.push(index));
  return { advance, moves };
}

describe('AutoAdvance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns 1 → 2 → 3 → 1, one page every interval and not before', () => {
    const { advance, moves } = turner();
    advance.start();
    jest.advanceTimersByTime(INTERVAL - 1);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([1]);
    // From page 1, three more intervals give (1 + 1) % 3 = 2, then 0, then 1.
    jest.advanceTimersByTime(3 * INTERVAL);
    expect(moves).toEqual([1, 2, 0, 1]);
  });

  it('turns two pages back and forth', () => {
    const { advance, moves } = turner(2);
    advance.start();
    jest.advanceTimersByTime(3 * INTERVAL);
    expect(moves).toEqual([1, 0, 1]);
  });

  it('keeps its time when a lift arrives without a touch', () => {
    const { advance, moves } = turner();
    advance.start();
    jest.advanceTimersByTime(INTERVAL - 500);
    // With no touch held, `release` returns early and the running timer keeps the 3500 ms already
    // waited.
    advance.release();
    jest.advanceTimersByTime(500);
    expect(moves).toEqual([1]);
  });

  it('waits while a finger is down and gives a full interval after it lifts', () => {
    const { advance, moves } = turner();
    advance.start();
    jest.advanceTimersByTime(INTERVAL - 500);
    advance.hold();
    // A second hold finds no timer to cancel, and the second release below returns early, so
    // doubled touch events do no harm to the wait.
    advance.hold();
    jest.advanceTimersByTime(5 * INTERVAL);
    expect(moves).toEqual([]);
    advance.release();
    advance.release();
    jest.advanceTimersByTime(INTERVAL - 1);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([1]);
    jest.advanceTimersByTime(INTERVAL);
    expect(moves).toEqual([1, 2]);
  });

  it('goes on from the page a swipe left it on', () => {
    const { advance, moves } = turner();
    advance.start();
    advance.hold();
    advance.settledAt(2);
    advance.settledAt(3); // not a page: ignored
    advance.release();
    jest.advanceTimersByTime(INTERVAL);
    // Counting goes on from 2, so the next page is (2 + 1) % 3 = 0.
    expect(moves).toEqual([0]);
    advance.settledAt(7); // not a page: ignored
    jest.advanceTimersByTime(INTERVAL);
    expect(moves).toEqual([0, 1]);
  });

  it('goes on from the first page when a swipe takes it back there', () => {
    const { advance, moves } = turner();
    advance.start();
    jest.advanceTimersByTime(INTERVAL);
    advance.hold();
    advance.settledAt(0);
    advance.release();
    jest.advanceTimersByTime(INTERVAL);
    // The turner had moved to 1; settling at 0 sets the count back, so page 1 comes again.
    expect(moves).toEqual([1, 1]);
  });

  it.each([
    ['after stop', 3, (a: AutoAdvance) => (a.start(), a.stop())],
    ['before start', 3, () => {}],
    ['on a touch before start', 3, (a: AutoAdvance) => (a.hold(), a.release())],
    ['with a single page', 1, (a: AutoAdvance) => a.start()],
    [
      'on a release after stop',
      3,
      (a: AutoAdvance) => (a.start(), a.hold(), a.stop(), a.release()),
    ],
  ])('moves nothing %s', (_, pages, act) => {
    const { advance, moves } = turner(pages);
    act(advance);
    jest.advanceTimersByTime(10 * INTERVAL);
    expect(moves).toEqual([]);
  });
});
