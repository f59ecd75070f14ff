/**
 * Maps route keys to exact paths, compared with case and slashes.
 */
export const RouteNames = {
  mainMenu: '/',
  quizScreen: '/quizScreen',
  selectLevel: '/selectLevel',
  selectMode: '/selectMode',
  otherGames: '/otherGames',
  howToPlay: '/howToPlay',
} as const;
