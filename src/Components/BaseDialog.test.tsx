/*
 * Renders a BaseDialog with two buttons, then reads back the sizes it was drawn with and counts
 * which callbacks a press runs. The dialog takes its sizes from SizeConfig while it renders, so
 * init has to come before showDialog in each test. Expected numbers are fractions of the upright
 * screen, where the longer side counts as the height, with floors for small windows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SizeConfig } from '../Helpers/SizeConfig';
import { BaseDialog, DialogButton, DialogColors } from './BaseDialog';

/**
 * The queries for /next question/ rely on this default subtitle; a test that passes its own text
 * cannot use them.
 */
function showDialog(subtitle = 'Do you want to move on to the next question?') {
  const left = jest.fn();
  const right = jest.fn();
  const dismiss = jest.fn();
  render(
    <BaseDialog
      icon="check-circle-outline"
      iconColor="green"
      title="Great Job!"
      subtitle={subtitle}
      leftButton={<DialogButton text="BACK" {...DialogColors.dismiss} onPressed={left} />}
      rightButton={<DialogButton text="NEXT" {...DialogColors.confirm} onPressed={right} />}
      onDismiss={dismiss}
    />,
  );
  return { left, right, dismiss };
}

/**
 * The components pass arrays of a stylesheet entry and computed sizes. Flattening merges them,
 * with later entries winning, so a size can be read by name.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, number>;

describe('BaseDialog', () => {
  // Sets the size anew before each test, so one that calls init with another window does not
  // affect the next.
  beforeEach(() => new SizeConfig().init({ width: 400, height: 800 }));

  it('sizes its card, icon, texts and buttons from a 400 × 800 screen', () => {
    showDialog();
    // The width is 0.8 of 400 and the floor 0.35 of 800.
    expect(styleOf(screen.getByTestId('dialog-card'))).toMatchObject({
      width: 320,
      minHeight: 280,
    });
    expect(styleOf(screen.getByText('Great Job!')).fontSize).toBe(20);
    // The subtitle follows the width, 0.04 of 400, while the title above follows the height, 0.025
    // of 800.
    expect(styleOf(screen.getByText(/next question/)).fontSize).toBe(16);
    for (const face of screen.getAllByTestId('dialog-button-face')) {
      expect(styleOf(face).height).toBe(36);
    }
  });

  it('keeps the same card width and floor whatever the length of its texts', () => {
    showDialog('A subtitle much longer than any of the game uses, '.repeat(6));
    const card = styleOf(screen.getByTestId('dialog-card'));
    expect(card).toMatchObject({ width: 320, minHeight: 280 });
    // Grows to hold its texts instead of cutting them off.
    expect(card.height).toBeUndefined();
  });

  // The last two columns are the face height, 0.045 of the longer side, and the label size, 0.02
  // of it. For 360 × 640 that gives 28.8 and 12.8. For 320 × 400 it would give 18 and 8, so the
  // floors of 28 and 12 apply.
  it.each([
    ['a sideways phone column', 320, 360, 28, 12],
    ['a short window', 320, 400, 28, 12],
    ['a phone', 360, 640, 28.8, 12.8],
    ['a phone turned', 640, 360, 28.8, 12.8],
    ['a tall window', 1080, 1920, 86.4, 38.4],
  ])('keeps buttons and texts usable on %s (%i × %i)', (_, width, height, face, text) => {
    new SizeConfig().init({ width, height });
    showDialog();
    for (const label of ['BACK', 'NEXT']) {
      // The tap box is never under 44 px, however small the face drawn in it.
      expect(styleOf(screen.getByRole('button', { name: label })).height).toBeCloseTo(
        Math.max(face, 44),
      );
      expect(styleOf(screen.getByText(label)).fontSize).toBeCloseTo(text);
    }
    for (const drawn of screen.getAllByTestId('dialog-button-face')) {
      expect(styleOf(drawn).height).toBeCloseTo(face);
    }
  });

  it('draws a turned phone’s card as on the phone held upright', () => {
    new SizeConfig().init({ width: 640, height: 360 });
    showDialog();
    // The upright width of a 640 × 360 window is 360, and 0.8 of it is 288; taking the current
    // width would give 512.
    expect(styleOf(screen.getByTestId('dialog-card'))).toMatchObject({ width: 288 });
    expect(styleOf(screen.getByTestId('dialog-card')).minHeight).toBeCloseTo(224);
    expect(styleOf(screen.getByText('Great Job!')).fontSize).toBeCloseTo(16);
    expect(styleOf(screen.getByText(/next question/)).fontSize).toBeCloseTo(14.4);
  });

  it('runs exactly the tapped button’s action, and none when dismissed outside', () => {
    const { left, right, dismiss } = showDialog();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([0, 1]);

    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The counts still show the earlier press of NEXT, so the dismissal added no button action.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([0, 1]);
  });
});
