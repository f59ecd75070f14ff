// Counts the squares, rectangles or triangles a figure of straight segments contains, the way a
// player does: corners are crossing points or ends, and every side must run along one segment.
import type { CountTarget, Segment } from '../../model';

interface Point {
  x: number;
  y: number;
}

const EPS = 1e-7;
/**
 * The same corner worked out from different pairs of segments can differ by a tiny rounding error.
 * Rounding to six decimals gives both results one key, so the corner is stored once.
 */
const keyOf = (p: Point): string => `${Math.round(p.x * 1e6)},${Math.round(p.y * 1e6)}`;

function intersection(s: Segment, t: Segment): Point | null {
  const [x1, y1, x2, y2] = s;
  const [x3, y3, x4, y4] = t;
  const den = (x1 - x2) * (y3 - y4) - (y1 - y2) * (x3 - x4);
  // Parallel segments give no crossing, even when they overlap. Their ends still become points,
  // because the Figure constructor adds them separately.
  if (Math.abs(den) < EPS) return null;
  // u is the position of the crossing along s and v along t, both from 0 to 1. The diagonals 0,0
  // to 2,2 and 2,0 to 0,2 give den = 8 and u = 4 / 8 = 0.5, so they cross at 1,1.
  const u = ((x1 - x3) * (y3 - y4) - (y1 - y3) * (x3 - x4)) / den;
  const v = -((x1 - x2) * (y1 - y3) - (y1 - y2) * (x1 - x3)) / den;
  // The small tolerance keeps crossings that fall right on an end, such as a line that stops at
  // the side of a square.
  if (u < -EPS || u > 1 + EPS || v < -EPS || v > 1 + EPS) return null;
  return { x: x1 + u * (x2 - x1), y: y1 + u * (y2 - y1) };
}

function onSegment(p: Point, [x1, y1, x2, y2]: Segment): boolean {
  // A cross product near zero means p is on the endless line through the segment; the dot product
  // below then checks that it lies between the two ends.
  const cross = (x2 - x1) * (p.y - y1) - (y2 - y1) * (p.x - x1);
  if (Math.abs(cross) > 1e-6) return false;
  const dot = (p.x - x1) * (x2 - x1) + (p.y - y1) * (y2 - y1);
  const len = (x2 - x1) ** 2 + (y2 - y1) ** 2;
  return dot >= -1e-6 && dot <= len + 1e-6;
}

class Figure {
  readonly points: Point[] = [];
  private readonly index = new Map<string, number>();
  /** For each point, the segments it lies on. */
  private readonly onSegments: Set<number>[] = [];

  constructor(readonly segments: readonly Segment[]) {
    const add = (p: Point) => {
      const k = keyOf(p);
      if (!this.index.has(k)) {
        this.index.set(k, this.points.length);
        this.points.push(p);
      }
    };
    segments.forEach((s, i) => {
      add({ x: s[0], y: s[1] });
      add({ x: s[2], y: s[3] });
      for (let j = i + 1; j < segments.length; j++) {
        const t = segments[j];
        const p = t && intersection(s, t);
        if (p) add(p);
      }
    });
    // This waits until all points are known and keeps their order, so the same index works in both
    // lists. Each point is tested against every segment, since more than two may meet there.
    for (const p of this.points) {
      this.onSegments.push(new Set(segments.flatMap((s, i) => (onSegment(p, s) ? [i] : []))));
    }
  }

  find(p: Point): number | undefined {
    return this.index.get(keyOf(p));
  }

  /**
   * Two points are joined only if a single segment holds both. Two segments laid end to end do not
   * join their far ends, so a side that should count must be drawn as one segment.
   */
  joined(i: number, j: number): boolean {
    const a = this.onSegments[i];
    const b = this.onSegments[j];
    return !!a && !!b && [...a].some((s) => b.has(s));
  }
}

function countTriangles(f: Figure, found: (area: number) => void): void {
  const n = f.points.length;
  for (let i = 0; i < n; i++)
    for (let j = i + 1; j < n; j++) {
      // Because i < j < k, each set of three points is tried once, so triangles need no division
      // in the tally.
      if (!f.joined(i, j)) continue;
      for (let k = j + 1; k < n; k++) {
        if (!f.joined(i, k) || !f.joined(j, k)) continue;
        const [a, b, c] = [f.points[i], f.points[j], f.points[k]];
        if (!a || !b || !c) continue;
        const area = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
        // Three points on one straight segment are also joined in pairs; their area is zero, which
        // rules them out.
        if (Math.abs(area) > 1e-6) found(Math.abs(area) / 2);
      }
    }
}

/** Quadrilaterals with right angles: squares in any orientation, rectangles if allowed. */
function countRightQuads(f: Figure, squaresOnly: boolean, found: (area: number) => void): void {
  const n = f.points.length;
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++) {
      if (i === j || !f.joined(i, j)) continue;
      const a = f.points[i];
      const b = f.points[j];
      if (!a || !b) continue;
      const [dx, dy] = [b.x - a.x, b.y - a.y];
      // Walk the other sides turning left by a right angle; lengths for rectangles.
      for (const k of squaresOnly ? [1] : candidateScales(f, b, -dy, dx)) {
        // Sides run i, j, c, d. From 0,0 to 2,0 with k = 0.5 the other corners are 2,1 and 0,1,
        // and the area is 0.5 × 4 = 2. The square search uses k = 1 only.
        const c = f.find({ x: b.x - dy * k, y: b.y + dx * k });
        const d = f.find({ x: a.x - dy * k, y: a.y + dx * k });
        if (c === undefined || d === undefined) continue;
        if (f.joined(j, c) && f.joined(c, d) && f.joined(d, i)) found(k * (dx * dx + dy * dy));
      }
    }
}

/**
 * Finds the side lengths worth trying, as multiples of the first side: each point is projected on
 * the direction at right angles, and only those lying exactly on that ray, ahead of the corner,
 * are kept. The filter's index matches f.points because map keeps the order.
 */
function candidateScales(f: Figure, from: Point, ux: number, uy: number): number[] {
  const len2 = ux * ux + uy * uy;
  return f.points
    .map((p) => ((p.x - from.x) * ux + (p.y - from.y) * uy) / len2)
    .filter(
      (k, i) =>
        k > EPS &&
        Math.abs((f.points[i]?.x ?? 0) - from.x - ux * k) < 1e-6 &&
        Math.abs((f.points[i]?.y ?? 0) - from.y - uy * k) < 1e-6,
    );
}

/** How many shapes of each size the figure holds, smallest first. */
export function tallyShapes(segments: readonly Segment[], target: CountTarget): number[] {
  const f = new Figure(segments);
  const bySize = new Map<number, number>();
  const found = (area: number) => {
    // Equal shapes can come out with slightly different areas, and without rounding they would be
    // listed as separate sizes.
    const size = Math.round(area * 1e6) / 1e6;
    bySize.set(size, (bySize.get(size) ?? 0) + 1);
  };
  if (target === 'triangles') countTriangles(f, found);
  else countRightQuads(f, target === 'squares', found);
  // A quadrilateral is found once per starting side, four times in all.
  const times = target === 'triangles' ? 1 : 4;
  // For the 2×2 grid, unit squares are found 16 times and the big one 4 times, so the result is
  // [4, 1].
  return [...bySize].sort((a, b) => a[0] - b[0]).map(([, n]) => n / times);
}

export const countShapes = (segments: readonly Segment[], target: CountTarget): number =>
  tallyShapes(segments, target).reduce((s, n) => s + n, 0);
