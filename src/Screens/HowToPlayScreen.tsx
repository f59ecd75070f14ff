import { NotFoundScreen } from './NotFoundScreen';

export function HowToPlayScreen() {
  return <NotFoundScreen />;
}
