// The game's own marks: logo, mode tiles and app icons, built from the puzzle cell look.
import { box, palette, svgDoc, text } from '../draw/kit';

const LETTERS = ['N', 'u', 'm', 'o', 'r', 'a'];

/** "Numora" as a row of puzzle cells, the "o" in the accent colour. Transparent around. */
export function logoSvg(): string {
  const w = 168;
  const gap = 18;
  const tiles = LETTERS.map((ch, i) => {
    const x = 30 + i * (w + gap);
    const y = i % 2 === 0 ? 40 : 64;
    const fill = ch === 'o' ? palette.accent : palette.card;
    return box(x, y, w, 196, { fill, radius: 34, stroke: 9 }) + text(x + w / 2, y + 90, ch, 150);
  });
  return svgDoc(tiles.join(''), 1160, 300);
}

/** The maker's mark: a cyan hexagon badge with a T, and the name beside it. */
export function makerLogoSvg(): string {
  const cx = 150;
  const cy = 150;
  const hex = (dx: number) =>
    Array.from({ length: 6 }, (_, i) => {
      const a = Math.PI / 6 + (i * Math.PI) / 3;
      return `${(cx + dx + 120 * Math.cos(a)).toFixed(1)},${(cy + dx + 120 * Math.sin(a)).toFixed(1)}`;
    }).join(' ');
  return svgDoc(
    `<polygon points="${hex(12)}" fill="${palette.ink}" opacity="0.2"/>` +
      `<polygon points="${hex(0)}" fill="${palette.cyan}" stroke="${palette.ink}" stroke-width="10" stroke-linejoin="round"/>` +
      text(cx, cy, 'T', 150, { fill: palette.card }) +
      text(300, 118, 'Tarnix', 130, { anchor: 'start' }) +
      text(306, 222, 'SOFTWARE', 62, { anchor: 'start', weight: 400, fill: palette.muted }),
    900,
    300,
  );
}

/** A mode tile: a coloured square with a sum on a card and a row of difficulty stars. */
export function modeTileSvg(mode: 'easy' | 'hard'): string {
  const bg = mode === 'easy' ? palette.cyan : palette.ink;
  const sum = mode === 'easy' ? '1+2' : '7×8';
  const stars = mode === 'easy' ? 1 : 3;
  const star = (cx: number) =>
    `<polygon points="${Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 44 : 20;
      return `${(cx + r * Math.cos(a)).toFixed(1)},${(410 + r * Math.sin(a)).toFixed(1)}`;
    }).join(
      ' ',
    )}" fill="${palette.accent}" stroke="${palette.ink}" stroke-width="6" stroke-linejoin="round"/>`;
  const starRow = Array.from({ length: stars }, (_, i) => star(256 + (i - (stars - 1) / 2) * 110));
  return svgDoc(
    `<rect x="8" y="8" width="496" height="496" rx="90" fill="${bg}" stroke="${palette.ink}" stroke-width="12"/>` +
      box(76, 84, 360, 230, { radius: 40, stroke: 10 }) +
      text(256, 199, sum, 150) +
      starRow.join(''),
    512,
  );
}

/** The "?" cell on the page colour; `transparent` leaves only the cell (adaptive icon). */
export function iconSvg(transparent: boolean): string {
  // The adaptive mask keeps the central 66 %, so that variant draws a smaller cell.
  const cell = transparent ? 520 : 700;
  const at = (1024 - cell) / 2;
  const body =
    box(at, at - 10, cell, cell, {
      fill: palette.accent,
      radius: cell * 0.2,
      stroke: cell * 0.03,
    }) + text(512, 502, '?', cell * 0.78);
  return svgDoc(body, 1024, 1024, transparent ? undefined : palette.page);
}
