import { View } from 'react-native';

import type { QuizScreenState } from './QuizScreenState';

/** The fixed 50-pixel band at the bottom of the quiz; the banner appears in it once loaded. */
export function BannerSlot(_props: { state: QuizScreenState }) {
  return <View style={{ height: 50, alignSelf: 'stretch' }} />;
}
