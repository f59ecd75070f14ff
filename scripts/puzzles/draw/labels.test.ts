/** @jest-environment node */
import { labelSizes, MIN_LABEL_SIZE, smallLabels } from './labels';
import { svgDoc, text } from './kit';

/**
 * The width ends up in the viewBox, which sets the scale labelSizes starts from.
 */
const page = (body: string, width = 1080) => svgDoc(body, width);

describe('label sizes on a phone', () => {
  // Font sizes are picked to come out whole: 108 × 340 / 1080 = 34, and one halving gives 17. The
  // nested case starts from 216 because it is halved twice.
  it.each<[string, string, number[]]>([
    ['a page 1080 wide shrinks labels to 340/1080', page(text(0, 0, '7', 108)), [34]],
    ['a page 340 wide keeps them', page(text(0, 0, '7', 20), 340), [20]],
    [
      'a scaled group shrinks what it holds, and only that',
      page(
        `<g transform="translate(540 0) scale(0.5) translate(-540 0)">${text(0, 0, '1', 108)}</g>${text(0, 0, '2', 108)}`,
      ),
      [17, 34],
    ],
    [
      'nested groups multiply',
      page(`<g transform="scale(0.5)"><g transform="scale(0.5)">${text(0, 0, '1', 216)}</g></g>`),
      [17],
    ],
    [
      'a rotation keeps the size',
      page(`<g transform="rotate(90)">${text(0, 0, '1', 108)}</g>`),
      [34],
    ],
    [
      'a matrix scales by its vertical column',
      page(`<g transform="matrix(1 0 0 0.5 0 0)">${text(0, 0, '1', 108)}</g>`),
      [17],
    ],
    [
      'self-closing shapes do not open a group',
      page(`<g transform="scale(0.5)"><rect width="1" height="1"/></g>${text(0, 0, '1', 108)}`),
      [34],
    ],
  ])('%s', (_, svg, sizes) => {
    expect(labelSizes(svg).map((l) => Math.round(l.px))).toEqual(sizes);
  });

  // The floor is 14 × 1080 / 340 = 44.5, rounded up to 45, which shows as 14.2 px. One less, 44,
  // shows as 13.85 px and prints as 13.9.
  it.each<[string, number, string[]]>([
    ['the floor itself passes', MIN_LABEL_SIZE, []],
    ['a size just under it fails, named with its text', MIN_LABEL_SIZE - 1, ['"days" 13.9 px']],
  ])('%s', (_, size, small) => {
    expect(smallLabels(page(text(0, 0, 'days', size)))).toEqual(small);
  });

  // With no font-size the height is NaN, which fails every comparison; smallLabels keeps whatever
  // is not at least the floor, so the label is still reported.
  it('fails a label whose size cannot be read', () => {
    expect(smallLabels(page('<text x="0" y="0">5</text>'))).toEqual(['"5" NaN px']);
  });
});
