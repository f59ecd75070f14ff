// Drawing vocabulary shared by every picture, so puzzles, tiles and icons look like one game.
// Shadows are offset translucent copies: blur filters render far too slowly.

export const SIZE = 1080;

/**
 * `ink` does double duty: it colours text and outlines, and at SHADOW.opacity it is also the
 * colour of the shadows.
 */
export const palette = {
  page: '#F9EBC8',
  card: '#FEFBE7',
  ink: '#171717',
  accent: '#FF9800',
  cyan: '#00BCD4',
  soft: '#EBD9AC',
  muted: '#6D6450',
} as const;

/**
 * The keys here define ShapeKind, so a new colour is a new kind. It also needs its own case in
 * polygonPoints, or the shape comes out as a polygon with no points.
 */
export const shapeFills = {
  triangle: '#8BD3C7',
  square: '#F7A8B8',
  circle: '#9CC5F0',
  pentagon: '#C9B3E6',
  hexagon: '#FFE082',
  star: '#B5DD8A',
} as const;

export type ShapeKind = keyof typeof shapeFills;

/**
 * SVG centres a stroke on the edge it follows, so half of this, 3.5 units, falls outside the
 * nominal size of a box or circle and half inside.
 */
export const STROKE = 7;
const SHADOW = { dx: 12, dy: 12, opacity: 0.2 };

/**
 * The ampersand must go first: replaced last, it would turn the "&" of a fresh "&lt;" into
 * "&amp;lt;". Quotes are left alone, so the result suits text between tags, not attribute values.
 */
export const esc = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A coordinate to one decimal, as every picture writes them. */
export const r1 = (n: number): string => String(Math.round(n * 10) / 10);

/**
 * One size gives a square, since `height` falls back to `width`. The viewBox repeats both numbers,
 * so drawing units equal the nominal pixels, and labelSizes reads its width from there. Without
 * `background` the picture stays transparent.
 */
export function svgDoc(body: string, width = SIZE, height = width, background?: string): string {
  const bg = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${bg}${body}</svg>`
  );
}

/** A puzzle page: opaque to the edges. */
export const puzzlePage = (body: string): string => svgDoc(body, SIZE, SIZE, palette.page);

/** Approximate advance of Nunito Bold glyphs, enough to keep text inside its box. */
export function textWidth(text: string, size: number): number {
  // Widths add up in ems and are scaled at the end: "12 ?" is 0.6 + 0.6 + 0.26 + 0.5 = 1.96, so
  // 196 units at size 100.
  let w = 0;
  for (const ch of text) w += /[0-9]/.test(ch) ? 0.6 : ch === ' ' ? 0.26 : ch === '?' ? 0.5 : 0.62;
  return w * size;
}

/**
 * Width grows in proportion to font size, so measuring at size 1 and dividing is enough: "100" is
 * 1.8 wide, and 200 units allow size 111. Empty text measures 0, and the 1 in its place avoids
 * dividing by zero.
 */
export function fitSize(text: string, maxWidth: number, maxSize: number): number {
  return Math.min(maxSize, Math.floor(maxWidth / (textWidth(text, 1) || 1)));
}

/**
 * Left out, these mean ink, centred on `x`, bold and opaque.
 */
export interface TextOptions {
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  weight?: 400 | 700;
  opacity?: number;
}

/** Text whose digits are vertically centred on `cy`. */
export function text(x: number, cy: number, content: string, size: number, o: TextOptions = {}) {
  // Compared with undefined so that an opacity of 0 is still written. Below, `y` is the baseline,
  // so it is moved down by 0.355 of the size: text of size 100 centred on 540 is placed at 575.5.
  const op = o.opacity === undefined ? '' : ` opacity="${o.opacity}"`;
  return (
    `<text x="${r1(x)}" y="${r1(cy + size * 0.355)}" font-family="Nunito" ` +
    `font-weight="${o.weight ?? 700}" font-size="${size}" text-anchor="${o.anchor ?? 'middle'}" ` +
    `fill="${o.fill ?? palette.ink}"${op}>${esc(content)}</text>`
  );
}

/**
 * The shadow is on unless `shadow` is exactly false; the corner radius defaults to 28 and the
 * outline to STROKE.
 */
export interface BoxOptions {
  fill?: string;
  radius?: number;
  stroke?: number;
  shadow?: boolean;
}

/**
 * The shadow comes first in the string because SVG paints later elements over earlier ones.
 */
export function box(x: number, y: number, w: number, h: number, o: BoxOptions = {}): string {
  const r = o.radius ?? 28;
  const sw = o.stroke ?? STROKE;
  const shadow =
    o.shadow === false
      ? ''
      : `<rect x="${r1(x + SHADOW.dx)}" y="${r1(y + SHADOW.dy)}" width="${r1(w)}" height="${r1(h)}" ` +
        `rx="${r}" fill="${palette.ink}" opacity="${SHADOW.opacity}"/>`;
  return (
    shadow +
    `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="${r}" ` +
    `fill="${o.fill ?? palette.card}" stroke="${palette.ink}" stroke-width="${sw}"/>`
  );
}

/** A card holding one value; "?" turns it into the accent cell. "" leaves it blank. */
export function valueBox(
  x: number,
  y: number,
  w: number,
  h: number,
  value: string,
  maxSize = 130,
  o: BoxOptions = {},
): string {
  // `fill` is spread in after the options, so "?" overrides the caller's colour, and an undefined
  // fill still falls back to the card colour in box. The text keeps 18 units free on each side:
  // "16" in a box 132 by 140 gets 96 / 1.2 = 80, below the height limit of 100.8.
  const isQuestion = value === '?';
  const fill = isQuestion ? palette.accent : o.fill;
  const size = fitSize(value, w - 36, Math.min(maxSize, h * 0.72));
  return box(x, y, w, h, { ...o, fill }) + (value ? text(x + w / 2, y + h / 2, value, size) : '');
}

export function circle(cx: number, cy: number, r: number, fill: string, shadow = true): string {
  const s = shadow
    ? `<circle cx="${r1(cx + SHADOW.dx)}" cy="${r1(cy + SHADOW.dy)}" r="${r1(r)}" ` +
      `fill="${palette.ink}" opacity="${SHADOW.opacity}"/>`
    : '';
  return (
    s +
    `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}" ` +
    `stroke="${palette.ink}" stroke-width="${STROKE}"/>`
  );
}

/**
 * Corners as an SVG points list. `regular` spaces n corners evenly round a circle, starting at
 * angle `rot`; the radius factors differ by kind, so `size` is a rough width and not an exact one.
 */
function polygonPoints(kind: ShapeKind, cx: number, cy: number, size: number): string {
  const regular = (n: number, rot: number, radius: number) =>
    Array.from({ length: n }, (_, i) => {
      const a = rot + (i * 2 * Math.PI) / n;
      return `${r1(cx + radius * Math.cos(a))},${r1(cy + radius * Math.sin(a))}`;
    }).join(' ');
  // SVG's y axis points down, so a negative quarter turn is straight up.
  const up = -Math.PI / 2;
  switch (kind) {
    case 'triangle':
      // Sits a little low so it looks centred beside the other shapes.
      return [
        [cx, cy - size * 0.52],
        [cx + size * 0.6, cy + size * 0.46],
        [cx - size * 0.6, cy + size * 0.46],
      ]
        .map(([x = 0, y = 0]) => `${r1(x)},${r1(y)}`)
        .join(' ');
    case 'square':
      // An eighth of a turn puts the corners on the diagonals, which keeps the sides level. A side
      // is 0.6 × √2, about 0.85 of `size`.
      return regular(4, Math.PI / 4, size * 0.6);
    case 'pentagon':
      return regular(5, up, size * 0.56);
    case 'hexagon':
      return regular(6, 0, size * 0.54);
    case 'star':
      // Ten points a tenth of a turn apart: even ones are the outer tips, starting at the top, and
      // odd ones the notches between them.
      return Array.from({ length: 10 }, (_, i) => {
        const a = up + (i * Math.PI) / 5;
        const radius = i % 2 === 0 ? size * 0.6 : size * 0.27;
        return `${r1(cx + radius * Math.cos(a))},${r1(cy + radius * Math.sin(a))}`;
      }).join(' ');
    default:
      return '';
  }
}

/** A filled shape about `size` across, centred on (cx, cy). */
export function shape(kind: ShapeKind, cx: number, cy: number, size: number): string {
  // A circle has no corners to list, so it must leave before polygonPoints, which returns an empty
  // string for it.
  if (kind === 'circle') return circle(cx, cy, size * 0.45, shapeFills.circle);
  const pts = polygonPoints(kind, cx, cy, size);
  // The corners are worked out again round a shifted centre, 12 × 0.7 = 8.4 units right and down,
  // a shorter shadow than a box has.
  const shadowPts = polygonPoints(kind, cx + SHADOW.dx * 0.7, cy + SHADOW.dy * 0.7, size);
  return (
    `<polygon points="${shadowPts}" fill="${palette.ink}" opacity="${SHADOW.opacity}"/>` +
    `<polygon points="${pts}" fill="${shapeFills[kind]}" stroke="${palette.ink}" ` +
    `stroke-width="${STROKE}" stroke-linejoin="round"/>`
  );
}

/**
 * Round caps reach half of `width` past both end points.
 */
export function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width = STROKE,
  color: string = palette.ink,
) {
  return (
    `<line x1="${r1(x1)}" y1="${r1(y1)}" x2="${r1(x2)}" y2="${r1(y2)}" stroke="${color}" ` +
    `stroke-width="${width}" stroke-linecap="round"/>`
  );
}

/** A right-pointing arrow, drawn rather than typed so every font shows it the same. */
export function arrow(x: number, cy: number, length: number, color: string = palette.ink): string {
  // The shaft stops short of the tip so its round cap stays hidden inside the head. With length
  // 100 the shaft ends at 82, the head's base is at 61 and its tip at 100.
  const head = 30;
  return (
    line(x, cy, x + length - head * 0.6, cy, 14, color) +
    `<polygon points="${r1(x + length)},${r1(cy)} ${r1(x + length - head * 1.3)},${r1(cy - head)} ` +
    `${r1(x + length - head * 1.3)},${r1(cy + head)}" fill="${color}" stroke="${color}" ` +
    `stroke-width="6" stroke-linejoin="round"/>`
  );
}

/** An arrow from (x1, y1) to a head at (x2, y2): ties a total to the line it belongs to. */
export function pointer(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  color: string = palette.ink,
): string {
  // Coinciding ends have length 0; dividing by 1 instead gives a zero direction rather than NaN
  // coordinates.
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const [ux, uy] = [(x2 - x1) / len, (y2 - y1) / len];
  // The head takes at most half the length, so a short pointer keeps a shaft: 40 units give a head
  // of 20, and from 64 on it stays 32.
  const head = Math.min(32, len * 0.5);
  const [bx, by] = [x2 - ux * head, y2 - uy * head];
  // (-uy, ux) is the direction turned a quarter, so the base corners lie this far to either side
  // of the shaft's end.
  const half = head * 0.75;
  return (
    line(x1, y1, bx, by, 11, color) +
    `<polygon points="${r1(x2)},${r1(y2)} ${r1(bx - uy * half)},${r1(by + ux * half)} ` +
    `${r1(bx + uy * half)},${r1(by - ux * half)}" fill="${color}" stroke="${color}" ` +
    `stroke-width="5" stroke-linejoin="round"/>`
  );
}
