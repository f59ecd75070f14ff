/*
 * Checks the measurements `useSizeConfig` derives from a faked window size. The hook writes them
 * to static fields of `SizeConfig` during render, so each check first sets the window, then
 * renders, then reads the statics. Those fields are shared and hold the values of the latest
 * render.
 */
import { render } from '@testing-library/react-native';

import { SizeConfig, useSizeConfig } from './SizeConfig';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const windowSize = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useWindowDimensions',
).default;

/**
 * Draws nothing and exists only to run the hook; without `layout` the hook falls back to portrait.
 */
function Screen({ layout }: { layout?: 'sideways' }) {
  useSizeConfig(layout);
  return null;
}

describe('SizeConfig', () => {
  it('follows the phone column: the window when portrait, a centred column when sideways', () => {
    windowSize.mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    const view = render(<Screen />);
    expect([SizeConfig.blockSizeHorizontal, SizeConfig.blockSizeVertical]).toEqual([3.6, 6.4]);

    windowSize.mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
    // Changing the mock's return value notifies nobody, so the screen is rendered again by hand.
    view.rerender(<Screen />);
    // 9:16 of the 360 height would be 202.5, below the column's minimum of 320.
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([320, 360]);
    expect([SizeConfig.blockSizeHorizontal, SizeConfig.blockSizeVertical]).toEqual([3.2, 3.6]);

    windowSize.mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    view.rerender(<Screen />);
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([450, 800]);
    expect([SizeConfig.uprightWidth, SizeConfig.uprightHeight]).toEqual([450, 800]);
  });

  it.each([
    // A screen with a sideways layout gets the whole sideways window, the larger value first…
    [640, 360, [640, 360], [360, 640]],
    [568, 320, [568, 320], [320, 568]],
    // …and the portrait column or window anywhere else.
    [360, 640, [360, 640], [360, 640]],
    [1280, 800, [450, 800], [450, 800]],
  ])('gives a sideways-ready screen of %i × %i the area %j, sized as %j', (w, h, area, upright) => {
    windowSize.mockReturnValue({ width: w, height: h, scale: 1, fontScale: 1 });
    render(<Screen layout="sideways" />);
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual(area);
    // Blocks are hundredths of the drawn area, not of the upright size: 640 × 360 gives 6.4 and
    // 3.6.
    expect([SizeConfig.blockSizeHorizontal, SizeConfig.blockSizeVertical]).toEqual(
      area.map((side) => side / 100),
    );
    expect([SizeConfig.uprightWidth, SizeConfig.uprightHeight]).toEqual(upright);
  });
});
