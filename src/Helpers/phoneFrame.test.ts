import { phoneColumn } from './phoneFrame';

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
