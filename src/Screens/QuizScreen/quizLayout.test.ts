import { gameArea, uprightPhone } from '../../Helpers/phoneFrame';
import { quizLayout } from './quizLayout';

const layoutOf = (width: number, height: number) => {
  const area = gameArea({ width, height });
  return quizLayout(area, uprightPhone(area));
};

describe('quizLayout', () => {
  it.each([
    [320, 568, 304],
    [360, 640, 344],
    [768, 1024, 752],
    [1280, 800, 434],
    [1920, 1080, 592],
  ])('keeps one column at %i × %i, the keypad %i px wide', (width, height, keypadWidth) => {
    expect(layoutOf(width, height)).toEqual({ sideways: false, keypadWidth });
  });

  // The picture is as tall as the height less the app bar (56), the insets (16) and the banner (50).
  it.each([
    // The keypad column as on the upright phone; the picture as tall as the room.
    ['a phone turned', 640, 360, 344, 238],
    ['a small phone turned', 568, 320, 304, 198],
    ['a tall phone turned', 915, 412, 396, 290],
    // Narrower: the keypad column gives up width to the picture…
    ['a narrow sideways window', 600, 420, 278, 298],
    // …but never drops under five 44 px keys; the picture then takes what is left.
    ['a narrower one', 560, 400, 260, 276],
    ['a tiny sideways window', 400, 300, 260, 116],
  ])('puts the picture beside the keypad on %s (%i × %i)', (_, width, height, keypad, picture) => {
    expect(layoutOf(width, height)).toEqual({
      sideways: true,
      keypadWidth: keypad,
      pictureWidth: picture,
    });
  });
});
