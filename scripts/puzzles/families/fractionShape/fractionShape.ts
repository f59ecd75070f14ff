import { palette, puzzlePage, r1, text, valueBox } from '../../draw/kit';
import { run } from '../../expr';
import type { Puzzle } from '../../model';
import { keyOf, mappingData } from '../mapping';
import { worked } from '../working';
import { describeFractions, type FractionRow } from './describe';

/** One row: `shaded` of `parts` slices of a circle, taken of `whole`. */
export interface Slice {
  shaded: number;
  parts: number;
  whole: number;
}

/**
 * Which card the last row asks: the part (the shaded fraction of the whole) or, given the part,
 * the whole it was taken of.
 */
export type Asked = 'part' | 'whole';

// Inputs a, b, c: shaded slices, all slices, and the shown card.
const RULES: Readonly<Record<Asked, string>> = { part: 'c/b*a', whole: 'c/a*b' };
/** The same rows read with the unshaded slices: it must contradict a solved row. */
const UNSHADED: Readonly<Record<Asked, string>> = { part: 'c/b*(b-a)', whole: 'c/(b-a)*b' };

/** Why the last row's working holds, in its own numbers. */
const WHY: Readonly<Record<Asked, (a: number, b: number, c: number, answer: number) => string>> = {
  part: (a, b, c) => `one slice is ${c} ÷ ${b}, and ${a === 1 ? 'one is' : `${a} are`} shaded`,
  whole: (a, b, c, answer) =>
    `${a} of ${b} ${a === 1 ? 'slices makes' : 'slices make'} ${c}, so all ${b} make ${answer}`,
};

/** A circle cut into equal slices from the top, clockwise, the first `shaded` filled. */
function pie(cx: number, cy: number, r: number, parts: number, shaded: number): string {
  const at = (k: number) => {
    const a = -Math.PI / 2 + (2 * Math.PI * k) / parts;
    return `${r1(cx + r * Math.cos(a))},${r1(cy + r * Math.sin(a))}`;
  };
  const slices = Array.from({ length: parts }, (_, k) => {
    const fill = k < shaded ? palette.cyan : palette.card;
    const large = parts === 1 ? 1 : 0;
    return (
      `<path d="M${r1(cx)},${r1(cy)} L${at(k)} A${r},${r} 0 ${large} 1 ${at(k + 1)} Z" ` +
      `fill="${fill}" stroke="${palette.ink}" stroke-width="6" stroke-linejoin="round"/>`
    );
  }).join('');
  const shadow = `<circle cx="${r1(cx + 10)}" cy="${r1(cy + 10)}" r="${r}" fill="${palette.ink}" opacity="0.2"/>`;
  return shadow + slices;
}

/**
 * Rows of "circle of N = M": solved rows teach that the shaded slices pick out that share of the
 * whole; the last row asks the part or, in `whole` mode, the whole.
 */
export function fractionShapePuzzle(rows: readonly Slice[], asked: Asked, hint: string): Puzzle {
  const partOf = (s: Slice) => (s.whole / s.parts) * s.shaded;
  const inputs = rows.map((s) => [s.shaded, s.parts, asked === 'part' ? s.whole : partOf(s)]);
  const data = mappingData('quad', RULES[asked], inputs);
  const issues: string[] = [];
  if (rows.some((s) => !Number.isInteger(partOf(s)) || s.shaded < 1 || s.shaded >= s.parts)) {
    issues.push('a row whose shaded share is not a whole number of the card');
  }
  const unshadedFits = data.check.examples.every(
    (e) =>
      run(UNSHADED[asked], { a: e.inputs[0] ?? 0, b: e.inputs[1] ?? 0, c: e.inputs[2] ?? 0 }) ===
      e.output,
  );
  if (unshadedFits) issues.push('counting the unshaded slices fits every solved row');
  const shownRows: FractionRow[] = rows.map((s, i) => {
    const last = i === rows.length - 1;
    return {
      parts: s.parts,
      shaded: s.shaded,
      whole: last && asked === 'whole' ? '?' : String(s.whole),
      part: last && asked === 'part' ? '?' : String(partOf(s)),
    };
  });
  const [a = NaN, b = NaN, c = NaN] = data.query;
  const n = rows.length;
  const gap = 44;
  const h = Math.min(270, (1000 - (n - 1) * gap) / n);
  const top = (1080 - n * h - (n - 1) * gap) / 2;
  const body = shownRows
    .map((row, i) => {
      const y = top + i * (h + gap);
      const cy = y + h / 2;
      const card = (x: number, value: string) => valueBox(x, cy - 105, 230, 210, value, 120);
      return (
        pie(50 + h / 2, cy, h / 2 - 8, row.parts, row.shaded) +
        text((50 + h + 480) / 2, cy, 'of', 80) +
        card(480, row.whole) +
        text(750, cy, '=', 100) +
        card(790, row.part)
      );
    })
    .join('');
  return {
    family: 'fractionShape',
    key: keyOf(`fractionShape:${asked}`, RULES[asked], inputs),
    answer: data.answer,
    hint,
    svg: puzzlePage(body),
    description: describeFractions(shownRows),
    solution: `${worked(RULES[asked], { a, b, c })}: ${WHY[asked](a, b, c, data.answer)}.`,
    check: data.check,
    issues,
  };
}
