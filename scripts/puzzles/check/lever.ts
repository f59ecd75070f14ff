// Beams balance when weight × distance agrees on both arms. The solved beams must rule out the
// readings a picture of weights invites: distances overlooked, distance added rather than
// multiplied, one arm a fixed multiple of the other.
import type { Check, LeverBeam, LeverLoad } from '../model';

const MAX_ANSWER = 9999;

interface Reading {
  name: string;
  pullName: string;
  load: (weight: number, at: number) => number;
  /** The weight a hung beam counts as. */
  pull: (beam: LeverBeam, x: number, r: Reading) => number;
}

const weightOf = (l: LeverLoad, x: number, r: Reading): number =>
  'beam' in l ? r.pull(l.beam, x, r) : (l.weight ?? x);

function turning(loads: readonly LeverLoad[], r: Reading, x: number): number {
  return loads.reduce((s, l) => s + r.load(weightOf(l, x, r), l.at), 0);
}

/** Everything hanging from a beam, the asked weight counted as `x`. */
export function totalWeight(beam: LeverBeam, x: number): number {
  const of = (l: LeverLoad): number => ('beam' in l ? totalWeight(l.beam, x) : (l.weight ?? x));
  return [...beam.left, ...beam.right].reduce((s, l) => s + of(l), 0);
}

const PULLS: readonly [string, Reading['pull']][] = [
  ['all its weights', totalWeight],
  [
    'its heaviest weight',
    (b, x, r) => Math.max(...[...b.left, ...b.right].map((l) => weightOf(l, x, r))),
  ],
  ['the turn of one arm', (b, x, r) => turning(b.left, r, x)],
];

const LOADS: readonly [string, Reading['load']][] = [
  ['weight × distance', (w, d) => w * d],
  ['weights alone', (w) => w],
  ['weight + distance', (w, d) => w + d],
  ['weight × distance × distance', (w, d) => w * d * d],
  ['weight × weight × distance', (w, d) => w * w * d],
];

const readings: Reading[] = LOADS.flatMap(([loadName, load]) =>
  PULLS.map(([pullName, pull]) => ({ name: loadName, pullName, load, pull })),
);

export const INTENDED: Reading = readings[0] as Reading;
const RIVALS = readings.slice(1);

const subBeams = (beam: LeverBeam): LeverBeam[] =>
  [...beam.left, ...beam.right].flatMap((l) => ('beam' in l ? [l.beam, ...subBeams(l.beam)] : []));

/** The beam and every beam hung below it. */
export const beamsOf = (beam: LeverBeam): LeverBeam[] => [beam, ...subBeams(beam)];

const holdsAsked = (beam: LeverBeam): boolean =>
  [...beam.left, ...beam.right].some((l) => ('beam' in l ? holdsAsked(l.beam) : l.weight === null));

/** Whether the beam and everything hung below it balance under reading `r`. */
export const balances = (beam: LeverBeam, r: Reading, x = NaN): boolean =>
  beamsOf(beam).every((b) => turning(b.left, r, x) === turning(b.right, r, x));

/** Whole-number weights for the asked load under `fits`, up to three of them. */
function solutions(fits: (x: number) => boolean): number[] {
  const found: number[] = [];
  for (let x = 0; x <= MAX_ANSWER && found.length < 3; x++) if (fits(x)) found.push(x);
  return found;
}

const armWeights = (loads: readonly LeverLoad[], x: number): number =>
  loads.reduce((s, l) => s + ('beam' in l ? totalWeight(l.beam, x) : (l.weight ?? x)), 0);

/** "The right arm always carries k times / c more than the left", read off simple beams. */
function armRelationRivals(solved: readonly LeverBeam[], asked: LeverBeam) {
  const sums = solved.map((b) => [armWeights(b.left, NaN), armWeights(b.right, NaN)] as const);
  const [first] = sums;
  if (!first || sums.length < 2) return [];
  const rivals: { name: string; fits: (x: number) => boolean }[] = [];
  const [l0, r0] = first;
  if (sums.every(([l, r]) => l * r0 === r * l0)) {
    rivals.push({
      name: `right arm = ${r0}/${l0} of the left`,
      fits: (x) => armWeights(asked.right, x) * l0 === armWeights(asked.left, x) * r0,
    });
  }
  if (sums.every(([l, r]) => r - l === r0 - l0)) {
    rivals.push({
      name: `right arm = left ${r0 - l0 >= 0 ? '+' : '-'} ${Math.abs(r0 - l0)}`,
      fits: (x) => armWeights(asked.right, x) - armWeights(asked.left, x) === r0 - l0,
    });
  }
  return rivals;
}

export function checkLever(c: Extract<Check, { kind: 'lever' }>, answer: number): string[] {
  const problems: string[] = [];
  const worked = [...c.solved.flatMap(beamsOf), ...beamsOf(c.asked).filter((b) => !holdsAsked(b))];
  if (worked.length < 2) problems.push(`only ${worked.length} solved beams`);
  for (const b of worked) {
    if (!balances(b, INTENDED)) problems.push('a solved beam does not balance');
    if (armWeights(b.left, NaN) === armWeights(b.right, NaN)) {
      problems.push('a solved beam carries equal weights, so "equal weights" fits it');
    }
  }
  const hung = [...c.solved, c.asked].some((b) => beamsOf(b).length > 1);
  const intended = solutions((x) => balances(c.asked, INTENDED, x));
  if (intended.length !== 1 || intended[0] !== answer) {
    problems.push(`weight × distance gives [${intended.join(', ')}]`);
  }
  const rivals = [
    ...RIVALS.filter(
      (r) => (hung || r.pull === totalWeight) && c.solved.every((b) => balances(b, r)),
    ).map((r) => ({
      name: hung ? `${r.name}, a hung beam as ${r.pullName}` : r.name,
      fits: (x: number) => balances(c.asked, r, x),
    })),
    ...armRelationRivals(c.solved, c.asked),
  ];
  for (const r of rivals) {
    const other = solutions(r.fits).filter((x) => x !== answer);
    if (other.length > 0) problems.push(`"${r.name}" also fits and gives ${other.join(', ')}`);
  }
  return problems;
}
