/*
 * Renders the quiz on a puzzle whose answer is 42 and follows what checking the typed line causes:
 * the timed "Wrong answer" flash, the haptic signal and the dialog. Input arrives by two paths,
 * presses on the rendered buttons and actions handed straight to the keyboard layer. Each test
 * awaits openQuiz first, because the screen registers with the keyboard layer once it is mounted
 * and focused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferencesWith } from '../../../test/fakes/fakePreferences';
import { renderWithApp } from '../../../test/renderWithApp';
import { Question } from '../../Models/Question';
import { keyboardLayer } from '../../Services/keyboard';
import { WRONG_FLASH_MS } from './CheckFeedback';
import { QuizScreen } from './QuizScreen';

const puzzle = { id: 1, answer: '42', photoName: '1.png', hint: 'count' };

async function openQuiz() {
  const { store } = await preferencesWith({
    isGameFirstOpen: true,
    EasyModeLastQuestion: 1,
    HardModeLastQuestion: 1,
    lastMode: 'EasyMode',
    questionData: JSON.stringify({ EasyMode: [puzzle, { ...puzzle, id: 2 }] }),
  });
  const view = renderWithApp(
    <QuizScreen question={Question.fromJson(puzzle)} modeKey="EasyMode" nextQuestion={null} />,
    { prefs: store },
  );
  await act(async () => {
    await view.app.provider.createSharedPrefObject();
  });
  return view;
}

const line = () => screen.getByLabelText('Your answer');
/**
 * The void drops the handler's result, so act gets a synchronous callback and has flushed the
 * state update by the next expect.
 */
const key = (action: Parameters<typeof keyboardLayer.handle>[0]) =>
  act(() => void keyboardLayer.handle(action, 'none'));

describe('QuizScreen feedback and keys', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Fake timers go in before the screen renders, so the flash timer is one the test can advance.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('empties the line, flashes "Wrong answer" and gives an error haptic on a miss', async () => {
    const { app } = await openQuiz();
    fireEvent.press(screen.getByRole('button', { name: '7' }));
    fireEvent.press(screen.getByRole('button', { name: 'Check answer' }));
    expect(line().props.value).toBe('');
    expect(line().props.placeholder).toBe('Wrong answer');
    expect(screen.getByText('Wrong answer')).toBeTruthy();
    expect(app.haptics.signals).toEqual(['error']);

    // Exactly the flash length is enough, as Jest also runs timers due at the end of the span.
    act(() => void jest.advanceTimersByTime(WRONG_FLASH_MS));
    expect(line().props.placeholder).toBeUndefined();
    expect(screen.queryByText('Wrong answer')).toBeNull();
  });

  // An empty line is not a miss: it must cause neither the flash nor the error haptic, whichever
  // way the check is asked for.
  it.each([
    [
      'the check button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Check answer' })),
    ],
    ['Enter', () => key({ kind: 'check' })],
  ])('does nothing at all for %s with nothing typed', async (_label, check) => {
    const { app } = await openQuiz();
    check();
    expect([line().props.placeholder, screen.queryByText('Wrong answer')]).toEqual([
      undefined,
      null,
    ]);
    expect(app.haptics.signals).toEqual([]);
  });

  it('takes digits, Backspace and Enter from the keyboard, and a match gives a success haptic', async () => {
    const { app } = await openQuiz();
    key({ kind: 'digit', digit: '4' });
    key({ kind: 'digit', digit: '2' });
    // Typed only to be removed: 429 becomes 42, the answer.
    key({ kind: 'digit', digit: '9' });
    key({ kind: 'delete' });
    expect(line().props.value).toBe('42');
    key({ kind: 'check' });
    expect(screen.getByText('Great Job!')).toBeTruthy();
    expect(app.haptics.signals).toEqual(['success']);

    // The dialog is a layer now: keys leave the line alone, Escape closes it.
    key({ kind: 'digit', digit: '1' });
    expect(line().props.value).toBe('42');
    key({ kind: 'close' });
    expect(screen.queryByText('Great Job!')).toBeNull();
    expect(line().props.value).toBe('42');
  });
});
