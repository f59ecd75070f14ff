/*
 * Checks that rendering a component with the hook refreshes the static sizes from the current
 * window. The statics outlive each render, so every check follows a new window size and a
 * rerender.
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
 * A hook runs only inside a component, so this empty one hosts it.
 */
function Screen() {
  useSizeConfig();
  return null;
}

describe('SizeConfig', () => {
  it('follows the phone column: the window when portrait, a centred column when sideways', () => {
    windowSize.mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    const view = render(<Screen />);
    expect([SizeConfig.blockSizeHorizontal, SizeConfig.blockSizeVertical]).toEqual([3.6, 6.4]);

    // 360 × 9/16 rounds to 203, below the 320 minimum, so the column is 320 wide and one
    // horizontal block is 3.2.
    windowSize.mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
    view.rerender(<Screen />);
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([320, 360]);
    expect([SizeConfig.blockSizeHorizontal, SizeConfig.blockSizeVertical]).toEqual([3.2, 3.6]);

    windowSize.mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    view.rerender(<Screen />);
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([450, 800]);
  });
});
