/** The one typeface of the game, shared with the puzzle pictures. */
export const fonts = {
  regular: 'Nunito_400Regular',
  bold: 'Nunito_700Bold',
} as const;
