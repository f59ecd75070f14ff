// Carousel art for the maker's other games. Cards crop to cover, so the motif stays central.
import { circle, palette, svgDoc, text } from '../draw/kit';

const SIZE = 800;

/**
 * Strokes one closed figure of eight three times: a faint copy shifted by 14 as the shadow, a
 * 46-wide ink line, then a 28-wide coloured line. The ink left showing, (46 - 28) / 2 = 9 on each
 * side, becomes the outline, so the order of the strokes matters.
 */
function loop(stroke: string, digits: readonly string[]): string {
  const path =
    'M400,400 C300,250 130,250 130,400 C130,550 300,550 400,400 C500,250 670,250 670,400 C670,550 500,550 400,400 Z';
  // Left lobe, right lobe, then the crossing, matched to the digits by index. The crossing comes
  // last and gets the accent colour, so callers pass "?" third.
  const spots: [number, number][] = [
    [215, 400],
    [585, 400],
    [400, 400],
  ];
  return (
    `<path d="${path}" transform="translate(14,14)" fill="none" stroke="${palette.ink}" stroke-width="46" opacity="0.2"/>` +
    `<path d="${path}" fill="none" stroke="${palette.ink}" stroke-width="46"/>` +
    `<path d="${path}" fill="none" stroke="${stroke}" stroke-width="28"/>` +
    digits
      .map((d, i) => {
        // The zero defaults mean that a fourth digit would land in the top left corner, so pass at
        // most three.
        const [x = 0, y = 0] = spots[i] ?? [];
        return circle(x, y, 62, i === 2 ? palette.accent : palette.card) + text(x, y, d, 80);
      })
      .join('')
  );
}

export function mindloopSvg(sequel: boolean): string {
  const bg = sequel ? '#7E57C2' : palette.cyan;
  // Placed at y 650 to clear the loop, whose curve reaches down to about 512 before its stroke is
  // added.
  const tag = sequel ? text(400, 650, '2', 150, { fill: palette.card }) : '';
  return svgDoc(
    loop(palette.card, sequel ? ['4', '9', '?'] : ['3', '5', '?']) + tag,
    SIZE,
    SIZE,
    bg,
  );
}

export function orbitDashSvg(): string {
  // Indexes 0, 3 and 6 get the larger radius of 8, the others 5. The dots come first in the
  // drawing, so the ring, the disc and the ship paint over them.
  const stars = [
    [120, 140],
    [660, 110],
    [700, 620],
    [90, 600],
    [400, 90],
    [250, 700],
    [560, 260],
    [180, 360],
  ]
    .map(
      ([x, y], i) =>
        `<circle cx="${x}" cy="${y}" r="${i % 3 === 0 ? 8 : 5}" fill="${palette.card}"/>`,
    )
    .join('');
  const ship = '570,250 640,215 610,290';
  // Later shapes cover earlier ones: the disc hides the part of the dashed ring that crosses it,
  // and the ship goes on top of everything.
  return svgDoc(
    stars +
      `<ellipse cx="400" cy="420" rx="300" ry="140" fill="none" stroke="${palette.cyan}" stroke-width="14" stroke-dasharray="40 26" transform="rotate(-18 400 420)"/>` +
      circle(400, 420, 150, palette.accent) +
      `<circle cx="350" cy="380" r="36" fill="${palette.ink}" opacity="0.18"/>` +
      `<circle cx="450" cy="470" r="24" fill="${palette.ink}" opacity="0.18"/>` +
      `<polygon points="${ship}" fill="${palette.card}" stroke="${palette.ink}" stroke-width="6" stroke-linejoin="round"/>`,
    SIZE,
    SIZE,
    '#1F2A44',
  );
}
