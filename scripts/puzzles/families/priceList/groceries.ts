// Shop items for price puzzles: plain outlined shapes in the puzzle style, told apart by outline
// and colour alike (none of them orange, the colour of the asked cell).
import { palette, r1, STROKE } from '../../draw/kit';

/**
 * The order here sets the order of items within a receipt, because priceList.ts filters this list
 * to find the kinds in a basket: { pear: 1, apple: 1 } is drawn and written apple first.
 */
export const GROCERIES = ['apple', 'pear', 'lemon', 'bottle'] as const;
export type Grocery = (typeof GROCERIES)[number];

/**
 * Offset of the shadow to the right and down, in page units. It does not scale with the item, so
 * it looks longer beside a small icon.
 */
const SHADOW = 10;
const FILL: Record<Grocery, string> = {
  apple: '#E8625C',
  pear: '#B5DD8A',
  lemon: '#FFE082',
  bottle: '#9CC5F0',
};

/** The outline of an item about `s` across centred on (x, y), as path data. */
function outline(kind: Grocery, x: number, y: number, s: number): string {
  // Turns an offset given as a fraction of the size into a page point, y growing downward. With
  // x=100, y=200, s=50, p(0.2, -0.46) is 110,177.
  const p = (dx: number, dy: number) => `${r1(x + dx * s)},${r1(y + dy * s)}`;
  switch (kind) {
    case 'apple':
      return (
        `M${p(0, -0.3)} C${p(0.2, -0.46)} ${p(0.5, -0.38)} ${p(0.48, -0.02)} ` +
        `C${p(0.46, 0.3)} ${p(0.24, 0.48)} ${p(0, 0.4)} C${p(-0.24, 0.48)} ${p(-0.46, 0.3)} ` +
        `${p(-0.48, -0.02)} C${p(-0.5, -0.38)} ${p(-0.2, -0.46)} ${p(0, -0.3)} Z`
      );
    case 'pear':
      return (
        `M${p(0, -0.44)} C${p(0.16, -0.44)} ${p(0.18, -0.16)} ${p(0.28, 0.02)} ` +
        `C${p(0.46, 0.3)} ${p(0.3, 0.5)} ${p(0, 0.5)} C${p(-0.3, 0.5)} ${p(-0.46, 0.3)} ` +
        `${p(-0.28, 0.02)} C${p(-0.18, -0.16)} ${p(-0.16, -0.44)} ${p(0, -0.44)} Z`
      );
    // The tips lie at 0.56 either side, so a lemon is 1.12 times `s` wide and reaches slightly
    // past the one icon width that a receipt row allots.
    case 'lemon':
      return (
        `M${p(-0.56, 0)} L${p(-0.47, -0.07)} C${p(-0.36, -0.48)} ${p(0.36, -0.48)} ` +
        `${p(0.47, -0.07)} L${p(0.56, 0)} L${p(0.47, 0.07)} C${p(0.36, 0.48)} ` +
        `${p(-0.36, 0.48)} ${p(-0.47, 0.07)} Z`
      );
    case 'bottle': {
      // H and V path commands take a single coordinate, so the bottle needs x and y apart as well
      // as in pairs.
      const px = (dx: number) => r1(x + dx * s);
      const py = (dy: number) => r1(y + dy * s);
      return (
        `M${p(-0.12, -0.5)} H${px(0.12)} V${py(-0.26)} Q${p(0.34, -0.2)} ${p(0.34, -0.02)} ` +
        `V${py(0.42)} Q${p(0.34, 0.5)} ${p(0.26, 0.5)} H${px(-0.26)} Q${p(-0.34, 0.5)} ` +
        `${p(-0.34, 0.42)} V${py(-0.02)} Q${p(-0.34, -0.2)} ${p(-0.12, -0.26)} Z`
      );
    }
  }
}

/** Stalks, leaves and labels drawn over the outline. */
function details(kind: Grocery, x: number, y: number, s: number): string {
  const p = (dx: number, dy: number) => `${r1(x + dx * s)},${r1(y + dy * s)}`;
  const ink = `stroke="${palette.ink}" stroke-width="${STROKE * 0.8}" stroke-linecap="round"`;
  switch (kind) {
    case 'apple':
    case 'pear': {
      // Must equal the y at which the outline of that kind starts, or the stalk and leaf come
      // loose from the fruit.
      const top = kind === 'apple' ? -0.3 : -0.44;
      return (
        `<path d="M${p(0, top)} Q${p(0.02, top - 0.12)} ${p(0.08, top - 0.18)}" fill="none" ${ink}/>` +
        `<path d="M${p(0.04, top - 0.06)} Q${p(0.2, top - 0.2)} ${p(0.3, top - 0.08)} ` +
        `Q${p(0.18, top + 0.04)} ${p(0.04, top - 0.06)} Z" fill="#6FBF73" ${ink}/>`
      );
    }
    case 'lemon':
      return `<path d="M${p(-0.18, -0.06)} Q${p(0, -0.16)} ${p(0.18, -0.06)}" fill="none" ${ink} opacity="0.35"/>`;
    // The label spans 0.34 either side, exactly the bottle's width, and sits on the straight part
    // of its sides.
    case 'bottle':
      return `<rect x="${r1(x - 0.34 * s)}" y="${r1(y + 0.08 * s)}" width="${r1(0.68 * s)}" height="${r1(0.2 * s)}" fill="${palette.card}" ${ink}/>`;
  }
}

/**
 * Later SVG elements paint over earlier ones, so the order is shadow, body, details. The shadow
 * repeats the outline alone; stalks and leaves cast none.
 */
export function grocery(kind: Grocery, x: number, y: number, s: number): string {
  return (
    `<path d="${outline(kind, x + SHADOW, y + SHADOW, s)}" fill="${palette.ink}" opacity="0.2"/>` +
    `<path d="${outline(kind, x, y, s)}" fill="${FILL[kind]}" stroke="${palette.ink}" ` +
    `stroke-width="${STROKE}" stroke-linejoin="round"/>` +
    details(kind, x, y, s)
  );
}
