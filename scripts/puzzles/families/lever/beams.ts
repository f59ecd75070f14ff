// Balance beams as equations. A beam balances when weight × distance agrees on both arms, and a
// hung beam pulls like all of its weights together. The readings a picture of weights invites
// (distances overlooked, distance added, a hung beam counted as its heaviest weight, one arm a
// fixed multiple of the other) become misreadings the checker solves alongside the rule.
import { shapeFills, type ShapeKind } from '../../draw/kit';
import type { Misreading } from '../../model';

/**
 * A load `at` ticks from a beam's middle: a weight (null is the blank, a shape one unknown weight
 * that other beams pin down), or a beam hung there.
 */
export type LeverLoad =
  { at: number; weight: number | null | ShapeKind } | { at: number; beam: LeverBeam };

export interface LeverBeam {
  left: LeverLoad[];
  right: LeverLoad[];
}

/** The blank weight's name in every equation. */
export const BLANK = 'x';
const TURN = 'turn';
export const MAX_WEIGHT = 999;

function splitTop(src: string, sep: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  [...src].forEach((ch, i) => {
    depth += ch === '(' ? 1 : ch === ')' ? -1 : 0;
    if (ch === sep && depth === 0) {
      parts.push(src.slice(start, i));
      start = i + 1;
    }
  });
  return [...parts, src.slice(start)].map((p) => p.trim());
}

/**
 * "6@2 | _@3": the left arm's loads, then the right arm's, as weight@tick. "_" (solved beams)
 * or "?" (the asked one) is the single blank; "(4@1 | _@2)@2" hangs a beam at tick 2;
 * "triangle@3" is a weight shown as a shape.
 */
export function parseBeam(src: string): LeverBeam {
  const arm = (side: string): LeverLoad[] =>
    splitTop(side, ',').map((part) => {
      const cut = part.lastIndexOf('@');
      const what = part.slice(0, cut).trim();
      const at = Number(part.slice(cut + 1));
      if (what.startsWith('(')) return { at, beam: parseBeam(what.slice(1, -1)) };
      if (what === '_' || what === '?') return { at, weight: null };
      return { at, weight: isShape(what) ? what : Number(what) };
    });
  const [left = '', right = ''] = splitTop(src, '|');
  return { left: arm(left), right: arm(right) };
}

const isShape = (s: string): s is ShapeKind => s in shapeFills;

/** A beam's loads, left arm then right. */
export const loadsOf = (b: LeverBeam): LeverLoad[] => [...b.left, ...b.right];

/** The farthest tick a beam's loads hang from. */
export const armReach = (b: LeverBeam): number => Math.max(...loadsOf(b).map((l) => l.at));

/** The shapes on a beam and below it. */
export const shapesOf = (b: LeverBeam): ShapeKind[] => [
  ...new Set(
    loadsOf(b).flatMap((l) =>
      'beam' in l ? shapesOf(l.beam) : typeof l.weight === 'string' ? [l.weight] : [],
    ),
  ),
];

/** The beam and every beam hung below it. */
export const beamsOf = (beam: LeverBeam): LeverBeam[] => [
  beam,
  ...loadsOf(beam).flatMap((l) => ('beam' in l ? beamsOf(l.beam) : [])),
];

export const blanks = (b: LeverBeam): number =>
  loadsOf(b).reduce((n, l) => n + ('beam' in l ? blanks(l.beam) : l.weight === null ? 1 : 0), 0);

export const fillIn = (beam: LeverBeam, x: number): LeverBeam => {
  const load = (l: LeverLoad): LeverLoad =>
    'beam' in l ? { at: l.at, beam: fillIn(l.beam, x) } : { at: l.at, weight: l.weight ?? x };
  return { left: beam.left.map(load), right: beam.right.map(load) };
};

interface Reading {
  name: string;
  /** What a weight `w` (an expression) at tick `d` turns its beam by. */
  turn: (w: string, d: number) => string;
  /** The weight a hung beam counts as. */
  pull: (beam: LeverBeam, r: Reading) => string;
}

const weightOf = (l: LeverLoad, r: Reading): string =>
  'beam' in l ? r.pull(l.beam, r) : l.weight === null ? BLANK : String(l.weight);

const turning = (loads: readonly LeverLoad[], r: Reading): string =>
  loads.map((l) => r.turn(weightOf(l, r), l.at)).join('+') || '0';

/** All of a beam's weights added, hung beams included. */
const allWeights = (b: LeverBeam): string =>
  `(${loadsOf(b)
    .map((l) => ('beam' in l ? allWeights(l.beam) : l.weight === null ? BLANK : String(l.weight)))
    .join('+')})`;

const PULLS: readonly [string, Reading['pull']][] = [
  ['all its weights', allWeights],
  ['its heaviest weight', (b, r) => `max(${loadsOf(b).map((l) => weightOf(l, r))})`],
  ['the turn of one arm', (b, r) => `(${turning(b.left, r)})`],
];

const TIMES: Reading['turn'] = (w, d) => `(${w})*${d}`;

const TURNS: readonly [string, Reading['turn']][] = [
  ['weight × distance', TIMES],
  ['weights alone', (w) => `(${w})`],
  ['weight + distance', (w, d) => `(${w})+${d}`],
  ['weight × distance × distance', (w, d) => `(${w})*${d * d}`],
  ['weight × weight × distance', (w, d) => `(${w})*(${w})*${d}`],
];

const READINGS: readonly Reading[] = TURNS.flatMap(([name, turn]) =>
  PULLS.map(([pullName, pull], i) => ({
    name: i === 0 ? name : `${name}, a hung beam as ${pullName}`,
    turn,
    pull,
  })),
);

const INTENDED: Reading = { name: 'weight × distance', turn: TIMES, pull: allWeights };
const RIVALS = READINGS.filter((r) => r.turn !== TIMES || r.pull !== allWeights);

/** Whether the arm's turn takes more than one product to work out. */
const busy = (loads: readonly LeverLoad[]): boolean =>
  loads.length > 1 || loads.some((l) => 'beam' in l);

/**
 * Every beam's balance, solved and asked, under one reading. Where the blank's beam has a busy
 * arm without the blank, that arm's turn is an unknown of its own: the player works it out first.
 */
function equations(structures: readonly LeverBeam[], r: Reading): string[] {
  let turns = 0;
  return structures.flatMap(beamsOf).flatMap((b) => {
    const leftHolds = blanks({ left: b.left, right: [] }) > 0;
    const [known, holding] = leftHolds ? [b.right, b.left] : [b.left, b.right];
    if (blanks(b) === 0 || !busy(known)) return [`${turning(b.left, r)}=${turning(b.right, r)}`];
    const name = `${TURN}${++turns}`;
    return [`${name}=${turning(known, r)}`, `${turning(holding, r)}=${name}`];
  });
}

/** The rule's equations: every beam shown balances by weight × distance. */
export const leverEquations = (structures: readonly LeverBeam[]): string[] =>
  equations(structures, INTENDED);

/** The blank, the shapes and the worked-out turns `leverEquations` introduces, with ranges. */
export const leverUnknowns = (structures: readonly LeverBeam[]) => [
  { name: BLANK, lo: 0, hi: MAX_WEIGHT },
  ...[...new Set(structures.flatMap(shapesOf))].map((name) => ({ name, lo: 1, hi: MAX_WEIGHT })),
  ...leverEquations(structures).flatMap((c) =>
    c.startsWith(TURN) ? [{ name: c.split('=')[0] ?? '', lo: 0, hi: 100 * MAX_WEIGHT }] : [],
  ),
];

/** "The right arm always carries k times, or c more than, the left", read off complete beams. */
function armRelations(structures: readonly LeverBeam[]): Misreading[] {
  const beams = structures.flatMap(beamsOf);
  const complete = beams.filter((b) => blanks(b) === 0 && shapesOf(b).length === 0);
  const [first] = complete;
  if (!first) return [];
  const arm = (loads: readonly LeverLoad[]) =>
    `(${loads.map((l) => weightOf(l, INTENDED)).join('+')})`;
  const [l0, r0] = [arm(first.left), arm(first.right)];
  return [
    {
      name: 'one arm a fixed multiple of the other',
      constraints: beams.map((b) => `${arm(b.right)}*${l0}=${arm(b.left)}*${r0}`),
    },
    {
      name: 'one arm a fixed amount more than the other',
      constraints: beams.map((b) => `${arm(b.right)}-${arm(b.left)}=${r0}-${l0}`),
    },
  ];
}

/** Every rival reading as equations over the same blank. */
export function leverMisreadings(structures: readonly LeverBeam[]): Misreading[] {
  const hung = structures.some((s) => beamsOf(s).length > 1);
  const rivals = RIVALS.filter((r) => hung || r.pull === allWeights);
  return [
    ...rivals.map((r) => ({ name: r.name, constraints: equations(structures, r) })),
    ...armRelations(structures),
  ];
}
