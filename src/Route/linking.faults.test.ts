/*
 * Checks the address given for navigation states that are incomplete or unusual: no index, no
 * params, a name without its slash, or missing arguments.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { getPathFromState } from './linking';

type State = PartialState<NavigationState>;
/**
 * Called with nothing, it leaves params undefined, which yields the root address.
 */
const page = (params?: object) => ({ name: 'page', params });

describe('the address of a navigation state', () => {
  // Without an index the last route counts: two routes give index 1. A quiz with only [{ id: 3 }]
  // has no mode at position 1, so it keeps its own path.
  it.each<[string, State, string]>([
    [
      'the route at the index',
      {
        routes: [page({ name: '/' }), page({ name: '/howToPlay' }), page({ name: '/otherGames' })],
        index: 1,
      },
      '/howToPlay',
    ],
    [
      'the last route when no index is given',
      { routes: [page({ name: '/' }), page({ name: '/selectMode' })] },
      '/selectMode',
    ],
    ['the root for a route without arguments', { routes: [page()], index: 0 }, '/'],
    [
      'a leading slash added to a bare name',
      { routes: [page({ name: 'howToPlay' })] },
      '/howToPlay',
    ],
    ['the level grid without a mode', { routes: [page({ name: '/selectLevel' })] }, '/selectLevel'],
    ['a quiz without its puzzle', { routes: [page({ name: '/quizScreen' })] }, '/quizScreen'],
    [
      'a quiz whose mode is missing',
      { routes: [page({ name: '/quizScreen', arguments: [{ id: 3 }] })] },
      '/quizScreen',
    ],
  ])('is %s', (_label, state, path) => {
    expect(getPathFromState(state)).toBe(path);
  });
});
