// How tall each printed label comes out once the picture is shown at phone size, so no number
// shrinks below what a player reads at arm's length.
import { SIZE } from './kit';

/** Width a puzzle picture takes on a small phone. */
export const PHONE_PICTURE_WIDTH = 340;
/** Smallest font size, in pixels at that width, any label may have. */
export const MIN_LABEL_PX = 14;
/** That floor as a font size on the full-size page. */
export const MIN_LABEL_SIZE = Math.ceil((MIN_LABEL_PX * SIZE) / PHONE_PICTURE_WIDTH);

type Linear = readonly [number, number, number, number];
const IDENTITY: Linear = [1, 0, 0, 1];

const times = (m: Linear, n: Linear): Linear => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
];

/** The linear part of an SVG transform list; translations do not change a glyph's size. */
export function transformLinear(transform: string): Linear {
  let m = IDENTITY;
  for (const [, fn, args = ''] of transform.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const v = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    const [a = 1, b, c = 0, d = 1] = v;
    if (fn === 'scale') m = times(m, [a, 0, 0, b ?? a]);
    else if (fn === 'matrix') m = times(m, [a, b ?? 0, c, d]);
    else if (fn === 'rotate') {
      const r = (a * Math.PI) / 180;
      m = times(m, [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r)]);
    }
  }
  return m;
}

const attr = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

export interface Label {
  text: string;
  /** Font size in pixels with the picture shown `PHONE_PICTURE_WIDTH` wide. */
  px: number;
}

/** Every text element of a picture with its size on screen, group and text transforms applied. */
export function labelSizes(svg: string, shownWidth = PHONE_PICTURE_WIDTH): Label[] {
  const labels: Label[] = [];
  const stack: Linear[] = [];
  let current = IDENTITY;
  let open: { size: number; text: string } | undefined;
  for (const m of svg.matchAll(/<(\/?)([a-zA-Z]+)((?:[^>"]|"[^"]*")*?)(\/?)>|([^<]+)/g)) {
    const [, closing, name, rest = '', selfClosing, chars] = m;
    if (chars !== undefined) {
      if (open) open.text += chars;
      continue;
    }
    if (closing) {
      if (name === 'text' && open) {
        labels.push({ text: open.text, px: open.size });
        open = undefined;
      }
      current = stack.pop() ?? IDENTITY;
      continue;
    }
    let next = current;
    if (name === 'svg' && stack.length === 0) {
      const viewWidth = Number(
        (attr(rest, 'viewBox') ?? '').split(/\s+/)[2] ?? attr(rest, 'width'),
      );
      next = times(next, [shownWidth / viewWidth, 0, 0, shownWidth / viewWidth]);
    }
    const transform = attr(rest, 'transform');
    if (transform) next = times(next, transformLinear(transform));
    if (name === 'text') {
      // A glyph's height follows the image of the vertical unit.
      const size = Number(attr(rest, 'font-size') ?? NaN) * Math.hypot(next[2], next[3]);
      open = { size, text: '' };
    }
    if (selfClosing) continue;
    stack.push(current);
    current = next;
  }
  return labels;
}

/** Labels smaller than the floor, as "text (px)" for a problem line. */
export function smallLabels(svg: string): string[] {
  return labelSizes(svg)
    .filter((l) => !(l.px >= MIN_LABEL_PX))
    .map((l) => `"${l.text}" ${l.px.toFixed(1)} px`);
}
