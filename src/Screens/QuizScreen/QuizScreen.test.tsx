/*
 * Plays whole rounds of a three-puzzle easy catalogue through the rendered buttons, then compares
 * the stored progress, the recorded navigations and the analytics reports with what the round
 * should cause. The puzzle opened and the furthest puzzle stored are set separately, because their
 * relation decides the outcome: solving puzzle 3 ends the game when progress stands at 3, but only
 * offers NEXT when it already stands at 4.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakePictureCache } from '../../../test/fakes/fakePictureCache';
import { preferencesWith } from '../../../test/fakes/fakePreferences';
import { renderWithApp } from '../../../test/renderWithApp';
import { puzzlePicture } from '../../Assets/puzzlePicture';
import { Question } from '../../Models/Question';
import { QuizScreen } from './QuizScreen';

/**
 * The answers are 11, 22 and 33, so a test can type the answer from the id alone.
 */
const records = [1, 2, 3].map((id) => ({
  id,
  answer: String(id * 11),
  photoName: `${id}.png`,
  hint: `hint ${id}`,
}));

/**
 * The id counts from 1 while records counts from 0, so records[id - 1] is the puzzle opened and
 * records[id] the one after it. For id 3 the latter is undefined, which gives a null nextQuestion.
 */
async function openQuiz(id: number, furthest: number, pictures = new FakePictureCache()) {
  const { store } = await preferencesWith({
    isGameFirstOpen: true,
    EasyModeLastQuestion: furthest,
    HardModeLastQuestion: 1,
    lastMode: 'EasyMode',
    questionData: JSON.stringify({ EasyMode: records }),
  });
  const next = records[id] ? Question.fromJson(records[id]) : null;
  const view = renderWithApp(
    <QuizScreen
      question={Question.fromJson(records[id - 1]!)}
      modeKey="EasyMode"
      nextQuestion={next}
    />,
    { prefs: store, services: { pictures } },
  );
  // Waits for the provider to take in the stored values, so the tests start from the given
  // progress.
  await act(async () => {
    await view.app.provider.createSharedPrefObject();
  });
  return { ...view, store };
}

const type = (digits: string) => {
  // One press per character: '125' presses 1, 2 and 5 in that order.
  for (const d of digits) fireEvent.press(screen.getByRole('button', { name: d }));
};
const line = () => screen.getByLabelText('Your answer').props.value as string;
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('QuizScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each([
    { id: 1, prepared: [puzzlePicture('EasyMode', '2.png')] },
    { id: 3, prepared: [] },
  ])(
    'prepares the picture NEXT opens from puzzle $id, if there is one',
    async ({ id, prepared }) => {
      const pictures = new FakePictureCache();
      await openQuiz(id, 3, pictures);
      expect(pictures.prepared).toEqual(prepared);
    },
  );

  it('reports the screen and the level, and prints the puzzle line', async () => {
    const { app } = await openQuiz(3, 3);
    // Only the first two reports are compared, so later ones do not affect this test.
    expect(app.analytics.reports.slice(0, 2)).toEqual([
      ['screenView', 'Quiz'],
      ['levelStart', 'Soru 3'],
    ]);
    expect(log).toHaveBeenCalledWith('sorunun cevabı: 33, hint:hint 3, sonraki soru: yok');
    expect(screen.getByText('Level 3')).toBeTruthy();
  });

  it('titles a puzzle without an id "Level", with nothing after it', async () => {
    const { store } = await preferencesWith({ isGameFirstOpen: true, lastMode: 'EasyMode' });
    renderWithApp(
      <QuizScreen
        question={new Question(null, '5', '1.png', null)}
        modeKey="EasyMode"
        nextQuestion={null}
      />,
      { prefs: store },
    );
    await act(async () => {});
    // The title template leaves a space after "Level" when the id is null, hence the optional
    // whitespace in the pattern.
    expect(screen.getByText(/^Level\s*$/)).toBeTruthy();
  });

  it('edits the line with the keypad and delete, and empties it on a wrong answer', async () => {
    await openQuiz(2, 3);
    type('125');
    tap('Delete');
    expect(line()).toBe('12');
    tap('Check answer');
    expect(line()).toBe('');
    // Delete on an already empty line must leave it empty.
    tap('Delete');
    expect(line()).toBe('');
    expect(screen.queryByText('Great Job!')).toBeNull();
  });

  it('advances at once on the furthest puzzle; BACK keeps the answer typed', async () => {
    const { store } = await openQuiz(2, 2);
    type('22');
    tap('Check answer');
    expect(store.getInt('EasyModeLastQuestion')).toBe(3);
    expect(screen.getByText('Great Job!')).toBeTruthy();
    tap('BACK');
    expect(screen.queryByText('Great Job!')).toBeNull();
    expect(line()).toBe('22');
  });

  it('opens the next puzzle once, however often NEXT is tapped', async () => {
    const { app } = await openQuiz(1, 1);
    type('11');
    tap('Check answer');
    // The button is looked up once and kept, because the first press closes the dialog and a
    // second lookup would find nothing.
    const next = screen.getByRole('button', { name: 'NEXT' });
    fireEvent.press(next);
    fireEvent.press(next);
    const pushed = app.navigations.filter(([, params]) => {
      const p = params as { name?: string } | undefined;
      return p?.name === '/quizScreen';
    });
    expect(pushed).toHaveLength(1);
    const args = (pushed[0]![1] as { arguments: [{ id: number }, string, { id: number }] })
      .arguments;
    // Puzzle 2 is opened and puzzle 3 goes along as the one after it, so the new screen has its
    // own nextQuestion.
    expect([args[0].id, args[1], args[2].id]).toEqual([2, 'EasyMode', 3]);
  });

  it('finishes the game on the last puzzle; RESTART asks, and YES resets both modes once', async () => {
    const { store, app } = await openQuiz(3, 3);
    // Moved off 1 so that the reset to 1 below is visible for the hard mode too.
    await store.setInt('HardModeLastQuestion', 4);
    type('33');
    tap('Check answer');
    const result = screen.getByText(/Your IQ Result: (\d+)/);
    // The number is read from the screen because the result is drawn at random; it is compared
    // again after NO.
    const iq = Number(/(\d+)$/.exec(String(result.props.children))?.[1]);
    expect(iq).toBeGreaterThanOrEqual(100);
    expect(iq).toBeLessThanOrEqual(129);
    // One past the last of the three puzzles, which marks the mode as finished.
    expect(store.getInt('EasyModeLastQuestion')).toBe(4);

    // NO leads back to the same result, with nothing wiped.
    tap('RESTART');
    expect(screen.getByText('All your progress wil be deleted. Do you confirm?')).toBeTruthy();
    tap('NO');
    expect(screen.getByText(`Congratulations!\nYour IQ Result: ${iq}`)).toBeTruthy();
    expect([store.getInt('EasyModeLastQuestion'), store.getInt('HardModeLastQuestion')]).toEqual([
      4, 4,
    ]);
    expect(app.navigations).toHaveLength(0);

    tap('RESTART');
    const yes = screen.getByRole('button', { name: 'YES' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    await act(async () => {});
    expect([store.getInt('EasyModeLastQuestion'), store.getInt('HardModeLastQuestion')]).toEqual([
      1, 1,
    ]);
    // The quiz closes once; with nothing below it in this stack, the menu takes its place.
    expect(app.navigations).toEqual([[1, { name: '/' }]]);
  });

  // With no following puzzle, onNext returns before it closes the dialog or uses up its one
  // departure, so "Great Job!" stays open.
  it('does nothing on NEXT after the last puzzle is solved again', async () => {
    const { app } = await openQuiz(3, 4);
    type('33');
    tap('Check answer');
    tap('NEXT');
    expect(screen.getByText('Great Job!')).toBeTruthy();
    expect(app.navigations).toHaveLength(0);
  });
});
