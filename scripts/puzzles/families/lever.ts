/*
 * Turns beams written as text into a drawn balance puzzle with its answer and the equations that
 * check it. `leverPuzzle` parses each beam, finds its blank with `solve` and writes the result
 * into the solved beams, while the asked beam keeps its blank. A weight that cannot be found
 * travels on as NaN and ends up as an entry in `issues`, not as an exception. Drawing and
 * measuring both recurse into hung beams with a `Geometry` that shrinks at each level, so `extent`
 * and `heightOf` have to follow the same offsets as `drawBeam`.
 */
import { solveEquations } from '../check/solveEquations';
import { box, circle, line, palette, puzzlePage, text, valueBox } from '../draw/kit';
import type { Puzzle } from '../model';
import {
  BLANK,
  beamsOf,
  blanks,
  fillIn,
  leverEquations,
  leverMisreadings,
  parseBeam,
  leverUnknowns,
  type LeverBeam,
  type LeverLoad,
} from './leverBeams';

/** The one whole weight that balances the beam with its blank filled in, or NaN. */
function solve(beam: LeverBeam): number {
  const found = solveEquations(leverUnknowns([beam]), leverEquations([beam]));
  return found.length === 1 ? (found[0]?.[BLANK] ?? NaN) : NaN;
}

/**
 * Adds weights without their distances, going down into hung beams. One blank makes the whole sum
 * NaN, which `leverPuzzle` relies on to spot a beam left unsolved.
 */
const weightOn = (loads: readonly LeverLoad[]): number =>
  loads.reduce(
    (s, l) => s + ('beam' in l ? weightOn([...l.beam.left, ...l.beam.right]) : (l.weight ?? NaN)),
    0,
  );

/**
 * Lengths in picture units. HOOK is the string above a beam of the stack, SUB_DROP the longer one
 * above a hung beam, and STRING runs from a beam to a weight.
 */
const BEAM_H = 30;
const HOOK = 64;
const STRING = 58;
const WEIGHT_H = 130;
const SUB_DROP = 150;

/**
 * Sizes for one level of beams; `subGeometry` derives the next level down.
 */
interface Geometry {
  spacing: number;
  ticks: number;
  weightW: number;
  digits: number;
}

const armReach = (b: LeverBeam): number => Math.max(...[...b.left, ...b.right].map((l) => l.at));

/**
 * A hung beam is ruled only as far as its own farthest load, not to the parent's tick count. The
 * factors compound with depth: a spacing of 84 becomes 60.48, then about 43.5.
 */
const subGeometry = (beam: LeverBeam, g: Geometry): Geometry => ({
  spacing: g.spacing * 0.72,
  ticks: armReach(beam),
  weightW: g.weightW * 0.85,
  digits: g.digits * 0.85,
});

/** Leftmost and rightmost x a beam and its loads reach. */
function extent(beam: LeverBeam, cx: number, g: Geometry): [number, number] {
  // The bar runs 26 past its last tick on each side.
  const half = g.ticks * g.spacing + 26;
  const spans = [
    ...beam.left.map((l) => [l, -1] as const),
    ...beam.right.map((l) => [l, 1] as const),
  ].map(([l, s]): [number, number] => {
    const x = cx + s * l.at * g.spacing;
    // A hung beam is centred on the tick it hangs from and can reach far beyond it, so it is
    // measured from there with its own smaller geometry.
    return 'beam' in l
      ? extent(l.beam, x, subGeometry(l.beam, g))
      : [x - g.weightW / 2, x + g.weightW / 2];
  });
  return [
    Math.min(cx - half, ...spans.map((e) => e[0])),
    Math.max(cx + half, ...spans.map((e) => e[1])),
  ];
}

function weight(x: number, top: number, value: number | null, w: number): string {
  const label = value === null ? '?' : String(value);
  // Painting order matters in SVG: the ring comes last, so it covers the place where the string
  // enters the card.
  return (
    line(x, top - STRING, x, top + 8, 5) +
    valueBox(x - w / 2, top, w, WEIGHT_H, label, 100, { radius: 20 }) +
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
        ) +
        text(cx + s * d * g.spacing, y - BEAM_H / 2 - 34, String(d), g.digits, {
          fill: palette.muted,
        }),
    ),
  );
  // Side -1 places loads left of the middle and 1 right of it.
  const loads = (side: readonly LeverLoad[], s: number) =>
    side.map((l) => {
      const x = cx + s * l.at * g.spacing;
      if ('weight' in l) return weight(x, y + STRING, l.weight, g.weightW);
      // The string of a hung beam starts on this beam's centre line, so `y` becomes its `top`.
      return drawBeam(l.beam, x, y, subGeometry(l.beam, g), SUB_DROP);
    });
  // The bar is painted over the end of its string, then the marks over the bar, then the pivot and
  // the loads in front.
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
  // Mirrors the offsets in `drawBeam`, plus 12 to spare under a weight. A hung beam with plain
  // weights takes 150 + 58 + 130 + 12 = 350 below its parent's centre line.
  const below = [...beam.left, ...beam.right].map((l) =>
    'beam' in l ? hook + heightOf(l.beam, SUB_DROP) : hook + STRING + WEIGHT_H + 12,
  );
  return Math.max(...below);
}

/**
 * Beams hung by their middles, weights at numbered ticks; each balances by weight × distance.
 * Every beam (see `parseBeam`) has one blank weight: on the solved beams the rule fills it in, on
 * the last one it is the "?". Beams stack top to bottom.
 */
export function leverPuzzle(
  solvedBeams: readonly string[],
  askedBeam: string,
  hint: string,
): Puzzle {
  const solved = solvedBeams.map((src) => {
    const beam = parseBeam(src);
    return fillIn(beam, solve(beam));
  });
  const asked = parseBeam(askedBeam);
  const answer = solve(asked);
  const all = [...solved, asked];
  const issues: string[] = [];
  // The sources are parsed again because the beams in `solved` have had their blanks filled in.
  if ([...solvedBeams, askedBeam].some((src) => blanks(parseBeam(src)) !== 1)) {
    issues.push('every beam needs exactly one blank weight');
  }
  // Hung beams count too, even one below the asked beam, as long as they hold no blank.
  const worked = all.flatMap(beamsOf).filter((b) => blanks(b) === 0);
  if (worked.length < 2) issues.push(`only ${worked.length} solved beams`);
  // NaN never equals NaN, so a beam without a whole weight is not reported here but by the next
  // check.
  if (worked.some((b) => weightOn(b.left) === weightOn(b.right))) {
    issues.push('a solved beam carries equal weights on its arms, so "equal weights" fits it');
  }
  if (solved.some((b) => Number.isNaN(weightOn([...b.left, ...b.right])))) {
    issues.push('a solved beam has no whole weight');
  }
  // The stacked beams share one scale. Ticks times spacing stays 420, so each bar reaches 446
  // either side of 540, from 94 to 986, however many ticks it has.
  const ticks = Math.max(5, ...all.map(armReach));
  const g: Geometry = { spacing: Math.min(92, 420 / ticks), ticks, weightW: 140, digits: 46 };
  for (const b of all) {
    // Leaves a margin of 16 at both edges of the 1080 wide page.
    const [lo, hi] = extent(b, 540, g);
    if (lo < 16 || hi > 1064) issues.push('a beam runs off the picture');
  }
  const heights = all.map(heightOf);
  const gap = (1080 - heights.reduce((s, h) => s + h, 0)) / (all.length + 1);
  // Moves down as the beams are drawn, so they must be drawn in order.
  let top = gap;
  const body = all
    .map((b, i) => {
      const svg = drawBeam(b, 540, top, g);
      top += (heights[i] ?? 0) + gap;
      return svg;
    })
    .join('');
  return {
    family: 'lever',
    key: `lever:${JSON.stringify(all)}`,
    answer,
    hint,
    svg: puzzlePage(body),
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
