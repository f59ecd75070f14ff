import type { UseGameFonts } from './gameFonts.types';

// index.html declares the fonts with `font-display: swap` and preloads them: text draws at once
// and takes its face when the font arrives, so nothing waits for them.
export const useGameFonts: UseGameFonts = () => true;
