import { NotFoundScreen } from './NotFoundScreen';

export function OtherGamesScreen() {
  return <NotFoundScreen />;
}
