import { fireEvent, render, screen } from '@testing-library/react-native';

import { cellWidth, columnCount } from '../../Helpers/gridGeometry';
import { AnswerKeypad } from './AnswerKeypad';

describe('AnswerKeypad', () => {
  it('types every digit, in the order 1 2 3 4 5 6 7 8 9 0', () => {
    const typed: string[] = [];
    render(
      <AnswerKeypad
        writeInput={(d) => typed.push(d)}
        boxWidth={344}
        upright={{ width: 360, height: 640 }}
      />,
    );
    for (const key of screen.getAllByRole('button')) fireEvent.press(key);
    expect(typed).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
  });

  // Box width is the screen width less 8 px a side; cells at most 20 % of the screen, 10 px apart.
  it.each([
    [360, 5, 60.8],
    [281, 5, 45],
    [280, 4, 58.5],
    [200, 4, 38.5],
    [116, 4, 17.5],
    [100, 3, 64 / 3],
    [20, 1, 4],
  ])('lays a %i px screen out in %i columns of %d px', (screenWidth, columns, width) => {
    const box = screenWidth - 16;
    expect(columnCount(box, screenWidth)).toBe(columns);
    expect(cellWidth(box, columns)).toBeCloseTo(width, 6);
    // The row is exactly filled: cells and gaps leave no slack and no overflow.
    expect(columns * cellWidth(box, columns) + 10 * (columns - 1)).toBeCloseTo(box, 6);
  });
});
