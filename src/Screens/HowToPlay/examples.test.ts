/** @jest-environment node */
import { brandPictures } from '../../../scripts/puzzles/art';
import { WORKED_EXAMPLES } from './examples';

const unescape = (s: string) =>
  s.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

/** Every text a drawing shows, in drawing order. */
const drawnTexts = (svg: string): string[] =>
  [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => unescape(m[1] ?? ''));

const sortedNumbers = (texts: string[]) =>
  texts
    .flatMap((t) => t.match(/\d+/g) ?? [])
    .map(Number)
    .sort((a, b) => a - b);

// The words stand in for the pictures, so they must not drift apart when the art is redrawn.
describe('the worked examples in words', () => {
  const drawings = new Map(brandPictures().map((job) => [job.file, job.svg]));

  it.each(WORKED_EXAMPLES.map((example) => [example.picture, example]))(
    '%s: the step is the caption and the description names every number drawn',
    (picture, example) => {
      const texts = drawnTexts(drawings.get(picture) ?? '');
      expect(texts).toContain(example.step);
      const boxes = texts.filter((t) => t !== example.step);
      expect(sortedNumbers([example.shows])).toEqual(sortedNumbers(boxes));
    },
  );
});
