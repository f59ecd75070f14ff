/*
 * Puts a stack of beams into words, one numbered sentence a beam, left arm before right. `sayArm`
 * lists an arm's loads through `sayLoad`, which calls `sayArm` again for a hung beam, so nesting
 * of any depth is spoken in place.
 */
import { count, listOf, numbered, QUESTION, sentences } from '../words';
import { armReach, type LeverBeam, type LeverLoad } from './beams';

function sayLoad(l: LeverLoad): string {
  if ('beam' in l) {
    // A hung beam has its own marks, up to its farthest load, and not the `ticks` of the main
    // beams.
    const sub = l.beam;
    return (
      `at mark ${l.at} hangs a smaller beam by its middle, marked 1 to ${armReach(sub)} on each arm, ` +
      `carrying on its left ${sayArm(sub.left)} and on its right ${sayArm(sub.right)}`
    );
  }
  const w = l.weight;
  // A shape is named, as in "a triangle", so its weight is not given away.
  const card = w === null ? QUESTION : typeof w === 'number' ? String(w) : `a ${w}`;
  return `at mark ${l.at} a weight showing ${card}`;
}

function sayArm(loads: readonly LeverLoad[]): string {
  return loads.length === 0 ? 'nothing' : listOf(loads.map(sayLoad));
}

/** Beams top to bottom, each hung by its middle, with marks 1 to `ticks` out along both arms. */
export const describeLevers = (beams: readonly LeverBeam[], ticks: number): string =>
  sentences([
    `${count(beams.length, 'beam')}, one above another, each hung by its middle`,
    `Both arms of a beam have marks numbered 1 to ${ticks} from the middle outwards`,
    ...numbered(
      'beam',
      beams.map((b) => `left arm, ${sayArm(b.left)}. Right arm, ${sayArm(b.right)}`),
    ),
  ]);
