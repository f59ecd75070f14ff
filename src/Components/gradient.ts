import { argb } from '../Theme/argb';

/** Straight (not premultiplied) interpolation of two ARGB colours, channel by channel. */
export function lerpArgb(from: number, to: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    out += Math.round(a + (b - a) * t) * 2 ** shift;
  }
  return out;
}

/**
 * A top-to-bottom CSS gradient from `from` to `to`. Renderers blend premultiplied colours, which
 * would drop the grey of a transparent-grey start; intermediate stops keep the straight blend.
 */
export function verticalGradient(from: number, to: number, stops = 8): string {
  const parts = Array.from({ length: stops + 1 }, (_, i) => {
    const t = i / stops;
    return `${argb(lerpArgb(from, to, t))} ${+(t * 100).toFixed(2)}%`;
  });
  return `linear-gradient(to bottom, ${parts.join(', ')})`;
}
