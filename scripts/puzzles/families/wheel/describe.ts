import { count, listOf, say, sentences } from '../words';

/**
 * Sector labels clockwise, the first sector being the one just right of the top, and the colour
 * of each sector in the same order.
 */
export const describeWheel = (labels: readonly string[], colours: readonly string[]): string =>
  sentences([
    `A wheel cut into ${count(labels.length, 'sector')} around a blue hub, with a number in every sector`,
    `Clockwise, starting with the sector just right of the top: ${listOf(labels.map(say))}`,
    `Their colours in the same order: ${listOf([...colours])}`,
    labels.includes('?') ? `The question mark is on an orange card` : '',
  ]);
