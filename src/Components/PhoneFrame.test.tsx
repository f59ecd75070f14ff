/*
 * Checks the width of the column that each wrapper draws for a faked window size, and that the
 * children are still rendered inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PhoneFrame, PortraitColumn } from './PhoneFrame';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
/**
 * The same mock function the components call through `useWindowDimensions`, so a size set here
 * before `render` is the one they lay out with.
 */
const windowSize = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useWindowDimensions',
).default;

describe('PhoneFrame', () => {
  // At 1280 × 800 the column is 800 × 9 / 16 = 450; the sideways 640 × 360 window is used whole.
  it.each([
    [360, 640, 360],
    [1280, 800, 450],
    [640, 360, 640],
  ])('draws the game %i × %i in a column %i wide', (width, height, column) => {
    windowSize.mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    render(
      <PhoneFrame>
        <Text>game</Text>
      </PhoneFrame>,
    );
    const box = screen.getByTestId('phone-column');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: column });
    expect(screen.getByText('game')).toBeTruthy();
  });

  it.each([
    // A sideways window: the screen keeps the centred portrait column inside the game's area.
    [640, 360, 320],
    // Anywhere else the game's area is that column already, and nothing is added.
    [360, 640, null],
    [1280, 800, null],
  ])('keeps a portrait screen at %i × %i in a column %p wide', (width, height, column) => {
    windowSize.mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    render(
      <PortraitColumn>
        <Text>menu</Text>
      </PortraitColumn>,
    );
    const box = screen.queryByTestId('portrait-column');
    // With no added column the query gives null, which `&&` passes on to match the null in the
    // table.
    expect(box && StyleSheet.flatten(box.props.style).width).toBe(column);
    expect(screen.getByText('menu')).toBeTruthy();
  });
});
