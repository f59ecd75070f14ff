import { count, listOf, ordinal, say, sentences } from '../words';

/**
 * Sector labels clockwise, the first sector being the one just right of the top, and the
 * positions of the shaded sectors.
 */
export const describeWheel = (labels: readonly string[], shaded: readonly number[]): string =>
  sentences([
    `A wheel cut into ${count(labels.length, 'sector')} around a blue hub, with a number in every sector`,
    `Clockwise, starting with the sector just right of the top: ${listOf(labels.map(say))}`,
    `The ${listOf(shaded.map((i) => ordinal(i + 1)))} sectors are shaded, the others plain`,
  ]);
