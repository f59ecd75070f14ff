import { lerpArgb, verticalGradient } from './gradient';

describe('card gradient', () => {
  it.each([
    [0, 0x009e9e9e],
    [1, 0xbf000000],
    // Straight blend: half the opacity and half the grey, not black at half opacity.
    [0.5, 0x604f4f4f],
  ])('at %p the colour is %s', (t, colour) => {
    expect(lerpArgb(0x009e9e9e, 0xbf000000, t)).toBe(colour);
  });

  it('runs from transparent grey at the top to 75 % black at the bottom', () => {
    const css = verticalGradient(0x009e9e9e, 0xbf000000, 2);
    expect(css).toBe(
      'linear-gradient(to bottom, rgba(158, 158, 158, 0) 0%, rgba(79, 79, 79, 0.376) 50%, rgba(0, 0, 0, 0.749) 100%)',
    );
  });
});
