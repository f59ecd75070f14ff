// Every page but the menu and the other-games page. They load as one chunk, fetched with the
// page beside the first screen's bundle, which carries only the menu. The puzzle pictures'
// keeper comes with them: it needs their catalogue and picture table.
export { keepPicturesNearProgress } from '../Assets/keepPicturesNearProgress';
export { HowToPlayScreen } from '../Screens/HowToPlayScreen';
export { LevelSelectScreen } from '../Screens/LevelSelectScreen';
export { ModeSelectScreen } from '../Screens/ModeSelectScreen';
export { NotFoundScreen } from '../Screens/NotFoundScreen';
export { QuizScreen } from '../Screens/QuizScreen/QuizScreen';
