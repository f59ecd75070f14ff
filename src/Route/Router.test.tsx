/*
 * Checks the way from a request to a screen at three points: the router's choice of page for a
 * name and argument, the navigator's calls that stack pages, and the translation between browser
 * addresses and page params. The argument is loosely typed by the time it reaches the router, so
 * many rows feed it bad values and expect the not-found screen. Most checks inspect the element or
 * the params without drawing anything; one draws a page to see it load.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { preferencesWith } from '../../test/fakes/fakePreferences';
import { renderWithApp } from '../../test/renderWithApp';
import { pageScreen } from '../../test/pageScreen';
import { HowToPlayScreen } from '../Screens/HowToPlayScreen';
import { LevelSelectScreen } from '../Screens/LevelSelectScreen';
import { MainMenu } from '../Screens/MainMenu';
import { ModeSelectScreen } from '../Screens/ModeSelectScreen';
import { NotFoundScreen } from '../Screens/NotFoundScreen';
import { QuizScreen } from '../Screens/QuizScreen/QuizScreen';
import { getPathFromState, getStateFromPath } from './linking';
import { type RouteNavigator, useRouteNavigator } from './navigation';
import { RouteNames } from './RouteNames';
import { Router } from './Router';
import type { StackParams } from './stack';

/**
 * A record complete enough to pass the router's check on questions; { id: 'x' } in the table below
 * is one that fails it.
 */
const puzzle = { id: 3, answer: '12', photoName: '3.png', hint: 'h' };

const screenElement = (name: string, args?: unknown) =>
  pageScreen(Router.generateRoute({ name, arguments: args }));
/**
 * The element's type is the screen component itself, so a route can be identified without
 * rendering the screen.
 */
const screenOf = (name: string, args?: unknown) => screenElement(name, args).type;

describe('Router.generateRoute', () => {
  // Names match exactly: a different capital, a trailing slash or an empty name falls through to
  // the fallback. A quiz needs exactly three entries, so leaving out the following puzzle is an
  // error while null in its place is valid. The main menu ignores an argument it is given.
  it.each<[string, unknown, unknown]>([
    ['/', undefined, MainMenu],
    ['/', ['anything'], MainMenu],
    ['/selectLevel', 'HardMode', LevelSelectScreen],
    ['/selectMode', undefined, ModeSelectScreen],
    ['/howToPlay', undefined, HowToPlayScreen],
    ['/quizScreen', [puzzle, 'EasyMode', null], QuizScreen],
    ['/quizScreen', [puzzle, 'EasyMode', puzzle], QuizScreen],
    ['/Quizscreen', [puzzle, 'EasyMode', null], NotFoundScreen],
    ['/selectMode/', undefined, NotFoundScreen],
    ['', undefined, NotFoundScreen],
    ['/nope', undefined, NotFoundScreen],
    ['/selectLevel', 'Medium', NotFoundScreen],
    ['/selectLevel', undefined, NotFoundScreen],
    ['/quizScreen', undefined, NotFoundScreen],
    ['/quizScreen', [puzzle, 'EasyMode'], NotFoundScreen],
    ['/quizScreen', [{ id: 'x' }, 'EasyMode', null], NotFoundScreen],
    ['/quizScreen', [puzzle, 'Medium', null], NotFoundScreen],
  ])('%p with %j opens the right screen', (name, args, screen) => {
    expect(screenOf(name, args)).toBe(screen);
  });

  it.each<[string, unknown, boolean]>([
    ['/quizScreen', [puzzle, 'EasyMode', null], true],
    ['/selectLevel', 'EasyMode', true],
    ['/', undefined, false],
    ['/selectMode', undefined, false],
    ['/howToPlay', undefined, false],
    ['/otherGames', undefined, false],
    ['/nope', undefined, false],
    // A bad link's fallback keeps the portrait column, whatever it asked for.
    ['/quizScreen', [puzzle, 'Medium', null], false],
  ])('%p with %j has a sideways layout: %p', (name, args, sideways) => {
    // Pages without a sideways layout leave the property out, and comparing with true turns that
    // undefined into false.
    expect(Router.generateRoute({ name, arguments: args }).sideways === true).toBe(sideways);
  });

  it('passes the puzzle, its mode and no following puzzle to the quiz', () => {
    const element = screenElement('/quizScreen', [puzzle, 'EasyMode', null]);
    expect(element.props).toMatchObject({ modeKey: 'EasyMode', nextQuestion: null });
    // The quiz gets a question built from the record, not necessarily the record itself, so only
    // its id is compared.
    expect((element.props as { question: { id: number } }).question.id).toBe(3);
  });
});

describe('pages', () => {
  it('draws its screen once the pages have loaded', async () => {
    const { store } = await preferencesWith({});
    renderWithApp(Router.generateRoute({ name: '/nope' }).builder(), { prefs: store });
    // The screen loads lazily and its Suspense fallback is empty, so the text is not there at
    // first. The long timeout leaves room for a slow first import.
    expect(await screen.findByText('404 NOT FOUND', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.UNSAFE_getByType(NotFoundScreen)).toBeTruthy();
  });
});

describe('the route navigator', () => {
  // The navigator comes from a hook, so the calls have to be made from a component inside the app;
  // each button makes one kind of request.
  function Opener() {
    const navigator = useRouteNavigator();
    return (
      <>
        <Pressable onPress={() => navigator.pushNamed(RouteNames.howToPlay)}>
          <Text>how</Text>
        </Pressable>
        <Pressable onPress={() => navigator.pushNamed(RouteNames.selectLevel, 'HardMode')}>
          <Text>grid</Text>
        </Pressable>
      </>
    );
  }

  it('stacks a new page for every request, even one for the page already open', async () => {
    const { store } = await preferencesWith({});
    const { app } = renderWithApp(<Opener />, { prefs: store });
    fireEvent.press(screen.getByText('how'));
    fireEvent.press(screen.getByText('how'));
    fireEvent.press(screen.getByText('grid'));
    // The leading number grows with each press, from 2 to 4, so the second request for how-to-play
    // added a page and did not reuse the open one.
    expect(app.navigations).toEqual([
      [2, { name: '/howToPlay' }],
      [3, { name: '/howToPlay' }],
      [4, { name: '/selectLevel', arguments: 'HardMode' }],
    ]);
  });

  // Never called: the compiler checks that each route takes exactly its own argument.
  function typedRoutes(navigator: RouteNavigator) {
    navigator.pushNamed(RouteNames.quizScreen, [puzzle, 'EasyMode', null]);
    // @ts-expect-error a level grid needs its mode
    navigator.pushNamed(RouteNames.selectLevel);
    // @ts-expect-error "Medium" is not a mode
    navigator.pushNamed(RouteNames.selectLevel, 'Medium');
    // @ts-expect-error a quiz needs the puzzle after it, or null
    navigator.replaceNamed(RouteNames.quizScreen, [puzzle, 'EasyMode']);
    // @ts-expect-error how-to-play takes nothing
    navigator.pushNamed(RouteNames.howToPlay, 'EasyMode');
  }
  // Refers to the function without running it, so it does not count as unused.
  void typedRoutes;
});

describe('browser addresses', () => {
  // A level address without a mode yields null as its argument, which is no mode, so the router
  // answers it with the fallback.
  it.each([
    ['/', { name: '/' }],
    ['/howToPlay', { name: '/howToPlay' }],
    ['/selectLevel?mode=HardMode', { name: '/selectLevel', arguments: 'HardMode' }],
    ['/selectLevel', { name: '/selectLevel', arguments: null }],
    ['/quizScreen?id=3', { name: '/quizScreen' }],
    // An address may end in a slash; route names never do.
    ['/nope/', { name: '/nope' }],
    ['/howToPlay/', { name: '/howToPlay' }],
  ])('%s opens %j alone', (path, params) => {
    const state = getStateFromPath(path);
    // An address opens one page, with no main menu placed beneath it.
    expect(state.routes).toHaveLength(1);
    // toMatchObject lets extra params through, so the quiz row does not prove that the arguments
    // are absent; the next test does.
    expect(state.routes[0]?.params).toMatchObject(params);
  });

  it('never carries a puzzle, so no link opens a quiz', () => {
    const params = getStateFromPath('/quizScreen?mode=EasyMode&id=3').routes[0]?.params as
      StackParams['page'] | undefined;
    expect(params?.arguments).toBeUndefined();
    // With no arguments the quiz's check for three entries fails, so even an address naming a mode
    // and an id ends at the fallback.
    expect(screenOf(params?.name ?? '', params?.arguments)).toBe(NotFoundScreen);
  });

  // A quiz shows the address of its mode's level grid, because its puzzle cannot be rebuilt from
  // an address. Opening that address again leads to the grid and not to the not-found screen.
  it.each([
    [{ name: '/selectLevel', arguments: 'EasyMode' }, '/selectLevel?mode=EasyMode'],
    [{ name: '/quizScreen', arguments: [puzzle, 'HardMode', null] }, '/selectLevel?mode=HardMode'],
    [{ name: '/otherGames' }, '/otherGames'],
  ])('the page %j has the address %s', (params, path) => {
    expect(getPathFromState({ routes: [{ name: 'page', params }], index: 0 })).toBe(path);
  });
});
