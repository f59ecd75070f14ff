import { solveEquations } from '../../check/solveEquations';
import {
  box,
  circle,
  line,
  palette,
  puzzlePage,
  shape,
  text,
  valueBox,
  type ShapeKind,
} from '../../draw/kit';
import type { Puzzle } from '../../model';
import { describeLevers } from './describe';
import { listOf } from '../words';
import {
  armReach,
  BLANK,
  beamsOf,
  blanks,
  fillIn,
  leverEquations,
  leverMisreadings,
  parseBeam,
  leverUnknowns,
  loadsOf,
  shapesOf,
  type LeverBeam,
  type LeverLoad,
} from './beams';

/** The one set of whole weights that balances the beams, or undefined. */
function balance(structures: readonly LeverBeam[]): Record<string, number> | undefined {
  const found = solveEquations(leverUnknowns(structures), leverEquations(structures));
  return found.length === 1 ? found[0] : undefined;
}

/** The one whole weight that balances the beams with the blank filled in, or NaN. */
const solve = (structures: readonly LeverBeam[]): number => balance(structures)?.[BLANK] ?? NaN;

const weightOn = (loads: readonly LeverLoad[]): number =>
  loads.reduce(
    (s, l) =>
      s + ('beam' in l ? weightOn(loadsOf(l.beam)) : typeof l.weight === 'number' ? l.weight : NaN),
    0,
  );

/** The asked beam's two arms as weight × mark, with every weight filled in from `env`. */
function leverSolution(beams: readonly LeverBeam[], env: Readonly<Record<string, number>>): string {
  const valueOf = (w: number | null | ShapeKind): number =>
    typeof w === 'number' ? w : (env[w ?? BLANK] ?? NaN);
  const weights = (loads: readonly LeverLoad[]): number[] =>
    loads.flatMap((l) => ('beam' in l ? weights(loadsOf(l.beam)) : [valueOf(l.weight)]));
  const term = (l: LeverLoad): string => {
    if (!('beam' in l)) return `${valueOf(l.weight)} × ${l.at}`;
    const hung = weights(loadsOf(l.beam));
    return `${hung.length > 1 ? `(${hung.join(' + ')})` : hung.join('')} × ${l.at}`;
  };
  const total = (loads: readonly LeverLoad[]) =>
    loads.reduce((s, l) => s + weights([l]).reduce((a, b) => a + b, 0) * l.at, 0);
  const asked = beams.at(-1) ?? { left: [], right: [] };
  const arm = (loads: readonly LeverLoad[]) => loads.map(term).join(' + ');
  const hangs = beams.some((b) => loadsOf(b).some((l) => 'beam' in l));
  const shapes = [...new Set(beams.flatMap(shapesOf))].map((s) => `the ${s} weighs ${valueOf(s)}`);
  return (
    `${arm(asked.left)} = ${total(asked.left)} = ${arm(asked.right)}: on every beam, weight × mark ` +
    'adds up to the same on both arms' +
    (hangs ? ', and a hung beam weighs all its weights together' : '') +
    (shapes.length > 0 ? `; ${listOf(shapes)}` : '') +
    '.'
  );
}

const BEAM_H = 30;
const HOOK = 64;
const STRING = 58;
const WEIGHT_H = 130;
const SUB_DROP = 150;

interface Geometry {
  spacing: number;
  ticks: number;
  weightW: number;
  digits: number;
}

const subGeometry = (beam: LeverBeam, g: Geometry): Geometry => ({
  spacing: g.spacing * 0.72,
  ticks: armReach(beam),
  weightW: g.weightW * 0.85,
  digits: g.digits,
});

/** Leftmost and rightmost x a beam and its loads reach. */
function extent(beam: LeverBeam, cx: number, g: Geometry): [number, number] {
  const half = g.ticks * g.spacing + 26;
  const spans = [
    ...beam.left.map((l) => [l, -1] as const),
    ...beam.right.map((l) => [l, 1] as const),
  ].map(([l, s]): [number, number] => {
    const x = cx + s * l.at * g.spacing;
    return 'beam' in l
      ? extent(l.beam, x, subGeometry(l.beam, g))
      : [x - g.weightW / 2, x + g.weightW / 2];
  });
  return [
    Math.min(cx - half, ...spans.map((e) => e[0])),
    Math.max(cx + half, ...spans.map((e) => e[1])),
  ];
}

function weight(x: number, top: number, value: number | null | ShapeKind, w: number): string {
  const card =
    typeof value === 'string'
      ? box(x - w / 2, top, w, WEIGHT_H, { radius: 20 }) +
        shape(value, x, top + WEIGHT_H / 2 + 4, 86)
      : valueBox(x - w / 2, top, w, WEIGHT_H, value === null ? '?' : String(value), 100, {
          radius: 20,
        });
  return (
    line(x, top - STRING, x, top + 8, 5) +
    card +
    `<circle cx="${x}" cy="${top}" r="11" fill="${palette.card}" stroke="${palette.ink}" stroke-width="5"/>`
  );
}

/** A beam hung by its middle from (cx, top); loads hang below at their ticks. */
function drawBeam(beam: LeverBeam, cx: number, top: number, g: Geometry, hook = HOOK): string {
  const y = top + hook;
  const half = g.ticks * g.spacing + 26;
  const marks = Array.from({ length: g.ticks }, (_, i) => i + 1).flatMap((d) =>
    [-1, 1].map(
      (s) =>
        line(
          cx + s * d * g.spacing,
          y - BEAM_H / 2 - 6,
          cx + s * d * g.spacing,
          y + BEAM_H / 2,
          5,
        ) + text(cx + s * d * g.spacing, y - BEAM_H / 2 - 44, String(d), g.digits),
    ),
  );
  const loads = (side: readonly LeverLoad[], s: number) =>
    side.map((l) => {
      const x = cx + s * l.at * g.spacing;
      if ('weight' in l) return weight(x, y + STRING, l.weight, g.weightW);
      return drawBeam(l.beam, x, y, subGeometry(l.beam, g), SUB_DROP);
    });
  return (
    line(cx, top, cx, y, 6) +
    box(cx - half, y - BEAM_H / 2, 2 * half, BEAM_H, { radius: 13, fill: palette.soft }) +
    marks.join('') +
    circle(cx, y, 15, palette.cyan, false) +
    loads(beam.left, -1).join('') +
    loads(beam.right, 1).join('')
  );
}

/** Height a beam and everything below it take, from its hook to the bottom of its lowest weight. */
function heightOf(beam: LeverBeam, hook = HOOK): number {
  const below = loadsOf(beam).map((l) =>
    'beam' in l ? hook + heightOf(l.beam, SUB_DROP) : hook + STRING + WEIGHT_H + 12,
  );
  return Math.max(...below);
}

/**
 * Beams hung by their middles, weights at numbered ticks; each balances by weight × distance.
 * Solved beams (see `parseBeam`) have one blank weight the rule fills in; `linked` beams weigh a
 * shape that the asked beam carries too; the asked beam's blank is the "?". Beams stack top to
 * bottom in that order.
 */
export function leverPuzzle(
  solvedBeams: readonly string[],
  askedBeam: string,
  hint: string,
  linkedBeams: readonly string[] = [],
): Puzzle {
  const issues: string[] = [];
  const solved = solvedBeams.map((src) => {
    const beam = parseBeam(src);
    const x = solve([beam]);
    if (Number.isNaN(x)) issues.push('a solved beam has no whole weight');
    // A 0 keeps the equations well formed; they then have no solution, and the check says so.
    return fillIn(beam, Number.isNaN(x) ? 0 : x);
  });
  const linked = linkedBeams.map(parseBeam);
  const asked = parseBeam(askedBeam);
  const all = [...solved, ...linked, asked];
  const balanced = balance(all);
  const answer = balanced?.[BLANK] ?? NaN;
  if ([...solvedBeams, askedBeam].some((src) => blanks(parseBeam(src)) !== 1)) {
    issues.push('every solved or asked beam needs exactly one blank weight');
  }
  // A linked beam may carry shapes weighed on the beams before it, so shapes can be found in turn.
  const weighed = new Set<ShapeKind>();
  const unfounded = linked.filter((b) => {
    const fresh = [...new Set(shapesOf(b))].filter((kind) => !weighed.has(kind));
    fresh.forEach((kind) => weighed.add(kind));
    return blanks(b) > 0 || fresh.length !== 1;
  });
  if (unfounded.length > 0)
    issues.push('a linked beam weighs exactly one shape not weighed before');
  const worked = all.flatMap(beamsOf).filter((b) => blanks(b) === 0 && shapesOf(b).length === 0);
  if (worked.length < 2) issues.push(`only ${worked.length} solved beams`);
  if (worked.some((b) => weightOn(b.left) === weightOn(b.right))) {
    issues.push('a solved beam carries equal weights on its arms, so "equal weights" fits it');
  }
  const ticks = Math.max(5, ...all.map(armReach));
  const g: Geometry = { spacing: Math.min(92, 420 / ticks), ticks, weightW: 140, digits: 70 };
  for (const b of all) {
    const [lo, hi] = extent(b, 540, g);
    if (lo < 16 || hi > 1064) issues.push('a beam runs off the picture');
  }
  const heights = all.map((b) => heightOf(b));
  const total = heights.reduce((s, h) => s + h, 0);
  // Four beams do not fit at full size: the whole stack shrinks about the middle.
  const k = Math.min(1, (1080 - 24 * (all.length + 1)) / total);
  const gap = (1080 / k - total) / (all.length + 1);
  let top = gap;
  const beams = all
    .map((b, i) => {
      const svg = drawBeam(b, 540, top, g);
      top += (heights[i] ?? 0) + gap;
      return svg;
    })
    .join('');
  const body =
    k < 1
      ? `<g transform="translate(540 0) scale(${k.toFixed(3)}) translate(-540 0)">${beams}</g>`
      : beams;
  return {
    family: 'lever',
    key: `lever:${JSON.stringify(all)}`,
    answer,
    hint,
    svg: puzzlePage(body),
    description: describeLevers(all, ticks),
    solution: leverSolution(all, balanced ?? {}),
    check: {
      kind: 'equations',
      unknowns: leverUnknowns(all),
      constraints: leverEquations(all),
      asked: BLANK,
      misreadings: leverMisreadings(all),
    },
    issues,
    knowledge: ['balance'],
  };
}
