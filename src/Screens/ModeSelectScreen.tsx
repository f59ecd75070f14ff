import { NotFoundScreen } from './NotFoundScreen';

export function ModeSelectScreen() {
  return <NotFoundScreen />;
}
