// Every page but the menu and the other-games page. They load as one chunk, fetched once the
// menu has drawn, so the first screen's bundle carries only the menu.
export { HowToPlayScreen } from '../Screens/HowToPlayScreen';
export { LevelSelectScreen } from '../Screens/LevelSelectScreen';
export { ModeSelectScreen } from '../Screens/ModeSelectScreen';
export { NotFoundScreen } from '../Screens/NotFoundScreen';
export { QuizScreen } from '../Screens/QuizScreen/QuizScreen';
