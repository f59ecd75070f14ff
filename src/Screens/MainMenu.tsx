import { NotFoundScreen } from './NotFoundScreen';

export function MainMenu() {
  return <NotFoundScreen />;
}
