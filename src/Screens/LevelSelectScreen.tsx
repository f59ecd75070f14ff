import { NotFoundScreen } from './NotFoundScreen';

export function LevelSelectScreen(_props: { modeKey: string }) {
  return <NotFoundScreen />;
}
