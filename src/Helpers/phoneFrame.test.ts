import { gameArea, isSideways, phoneColumn, uprightPhone } from './phoneFrame';

describe('phoneColumn', () => {
  it.each([
    // Phones and portrait tablets keep the whole window.
    ['small phone', 320, 568, 320, false],
    ['phone', 360, 640, 360, false],
    ['tall phone', 412, 915, 412, false],
    ['portrait tablet, exactly 3:4', 768, 1024, 768, false],
    // Anything wider gets a 9:16 column as tall as the window…
    ['just wider than 3:4', 769, 1024, 576, true],
    ['landscape tablet', 1024, 768, 432, true],
    ['laptop', 1280, 800, 450, true],
    ['desktop', 1920, 1080, 608, true],
    // …but never narrower than 320, nor wider than the window.
    ['sideways phone', 640, 360, 320, true],
    ['sideways small phone', 568, 320, 320, true],
    ['tiny landscape window', 300, 200, 300, false],
  ])('%s, %i × %i: a column %i wide (framed %s)', (_, width, height, column, framed) => {
    expect(phoneColumn({ width, height })).toEqual({ width: column, height, framed });
  });
});

describe('sideways windows', () => {
  it.each([
    // Portrait windows, and any tall enough for the portrait column: sized as that column.
    ['small phone', 320, 568, false, 320, { width: 320, height: 568 }],
    ['phone', 360, 640, false, 360, { width: 360, height: 640 }],
    ['portrait tablet', 768, 1024, false, 768, { width: 768, height: 1024 }],
    ['laptop', 1280, 800, false, 450, { width: 450, height: 800 }],
    ['desktop', 1920, 1080, false, 608, { width: 608, height: 1080 }],
    ['landscape tablet', 1024, 768, false, 432, { width: 432, height: 768 }],
    ['just over the height', 900, 501, false, 320, { width: 320, height: 501 }],
    ['short but nearly square', 520, 400, false, 320, { width: 320, height: 400 }],
    // A phone turned: the whole window, sized as the phone held upright…
    ['phone turned', 640, 360, true, 640, { width: 360, height: 640 }],
    ['small phone turned', 568, 320, true, 568, { width: 320, height: 568 }],
    ['tall phone turned', 915, 412, true, 915, { width: 412, height: 732 }],
    ['at the height limit', 900, 500, true, 900, { width: 500, height: 889 }],
    ['exactly 4:3', 600, 450, true, 600, { width: 450, height: 600 }],
    // …whose long side never counts for more than a 9:16 phone's.
    ['short wide window', 1600, 480, true, 1600, { width: 480, height: 853 }],
  ])(
    '%s, %i × %i: sideways %s, drawn %i wide, sized as %j',
    (_, width, height, sideways, area, upright) => {
      const window = { width, height };
      expect(isSideways(window)).toBe(sideways);
      expect(gameArea(window)).toEqual({ width: area, height, framed: area < width });
      expect(uprightPhone(gameArea(window))).toEqual(upright);
    },
  );

  it('leaves the portrait column of a sideways window as it was', () => {
    expect(uprightPhone(phoneColumn({ width: 640, height: 360 }))).toEqual({
      width: 320,
      height: 360,
    });
  });
});
