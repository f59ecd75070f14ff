import { count, listOf, say, sentences } from '../words';

const CORNER_NAMES: Record<string, string[]> = {
  triangle: ['top', 'bottom right', 'bottom left'],
  square: ['top left', 'top right', 'bottom right', 'bottom left'],
};
const SIDE_NAMES: Record<string, string[]> = {
  triangle: ['right side', 'bottom side', 'left side'],
  square: ['top side', 'right side', 'bottom side', 'left side'],
};

export interface EdgeWords {
  shape: 'triangle' | 'square';
  perSide: number;
  /** Circle labels clockwise from the first corner: a corner, then the circles along its side. */
  labels: readonly string[];
  banner: string;
}

/** Circles on a figure's sides, read clockwise corner by corner, and the banner under it. */
export function describeEdges({ shape, perSide, labels, banner }: EdgeWords): string {
  const corners = CORNER_NAMES[shape] ?? [];
  const sides = SIDE_NAMES[shape] ?? [];
  const circle = (v: string) => (v === '' ? 'an empty circle' : say(v));
  const along = perSide - 2;
  const parts = corners.map((corner, i) => {
    const start = i * (perSide - 1);
    const between = labels.slice(start + 1, start + 1 + along).map(circle);
    return (
      `${corner} corner ${circle(labels[start] ?? '')}; ` +
      `along the ${sides[i] ?? ''}${between.length > 1 ? ', clockwise' : ''}: ${listOf(between)}`
    );
  });
  return sentences([
    `A ${shape} with a circle at each corner and ${count(along, 'circle')} along each side between the corners`,
    `Clockwise from the ${corners[0] ?? ''} corner: ${parts.join('; ')}`,
    `Under the figure, a banner: "${banner}."`,
  ]);
}
