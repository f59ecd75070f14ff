import { useFonts } from 'expo-font';

import { fonts } from './fonts';
import type { UseGameFonts } from './gameFonts.types';

// Nunito cut to Latin text (`npm run fonts`). A font that fails to load falls back to the
// system face rather than holding the launch screen for ever.
export const useGameFonts: UseGameFonts = () => {
  const [loaded, error] = useFonts({
    [fonts.regular]: require('../../assets/fonts/Nunito-Regular.ttf'),
    [fonts.bold]: require('../../assets/fonts/Nunito-Bold.ttf'),
  });
  return loaded || error !== null;
};
