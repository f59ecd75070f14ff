/*
 * Tables of cases pin down two pure rules: how stored progress and a window's own are merged, and
 * where a reset goes from there. Each row gives the stored progress first and the window's own
 * second, then the expected outcome, so swapping the first two changes what a row proves.
 */
import { mergeProgress, type Progress, resetProgress } from './progressRule';

/**
 * On the circle of 2 ** 32 generations this sits at 2 ** 32 - 1. Generation 1 is two steps ahead
 * of it, so it counts as newer although the number is smaller.
 */
const MAX = Number.MAX_SAFE_INTEGER;
const p = (generation: number, EasyMode: number, HardMode: number): Progress => ({
  generation,
  furthest: { EasyMode, HardMode },
});

describe('mergeProgress', () => {
  it.each<[string, Progress, Progress, Progress]>([
    ['keeps the larger number of each mode', p(0, 5, 1), p(0, 2, 3), p(0, 5, 3)],
    ['lets a window advance past storage', p(0, 4, 1), p(0, 5, 1), p(0, 5, 1)],
    ['never lets a stale window take progress back', p(0, 5, 2), p(0, 2, 1), p(0, 5, 2)],
    ['takes a newer stored generation whole, even lower', p(1, 1, 1), p(0, 9, 7), p(1, 1, 1)],
    ['keeps a newer own generation whole', p(0, 9, 7), p(2, 2, 1), p(2, 2, 1)],
    ['counts a store from before generations as 0', p(0, 3, 3), p(0, 6, 1), p(0, 6, 3)],
    ['fills a mode storage does not know', p(0, 0, 0), p(0, 1, 1), p(0, 1, 1)],
    ['merges within a later generation too', p(3, 2, 4), p(3, 5, 1), p(3, 5, 4)],
    [
      'reads a mode a newer stored generation lacks as puzzle 1',
      p(2, 0, 3),
      p(1, 9, 9),
      p(2, 1, 3),
    ],
    ['reads a mode its own newer generation lacks as puzzle 1', p(1, 9, 9), p(2, 4, 0), p(2, 4, 1)],
    ['takes a stored generation that went round', p(1, 1, 1), p(MAX, 9, 7), p(1, 1, 1)],
    ['keeps its own generation that went round', p(MAX, 9, 7), p(1, 2, 1), p(1, 2, 1)],
  ])('%s', (_label, stored, mine, kept) => {
    expect(mergeProgress(stored, mine)).toEqual(kept);
  });
});

describe('resetProgress', () => {
  it.each<[string, Progress, Progress, number]>([
    ['starts generation 1 from a store without one', p(0, 5, 2), p(0, 5, 2), 1],
    ['goes past a generation only storage has seen', p(4, 3, 1), p(2, 9, 9), 5],
    ['goes past a generation only memory has', p(1, 3, 1), p(3, 2, 2), 4],
    ['goes round past the largest exact generation', p(MAX, 3, 1), p(MAX, 3, 1), 1],
    ['counts on from a generation that went round', p(MAX, 3, 1), p(2, 9, 9), 3],
  ])('%s', (_label, stored, mine, generation) => {
    // Both modes end at puzzle 1 whatever they held, so a row only names the generation. From MAX
    // the next count would be 2 ** 32, which is off the circle, and 0 is reserved, hence 1.
    expect(resetProgress(stored, mine, ['EasyMode', 'HardMode'])).toEqual(p(generation, 1, 1));
  });
});
