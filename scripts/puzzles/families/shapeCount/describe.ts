import { QUESTION, sentences } from '../words';

/** The caption's lines, the figure in words, and the asked card under it. */
export const describeCounting = (caption: readonly string[], figure: string): string =>
  sentences([
    `Caption at the top: "${caption.join(' ')}"`,
    `Below it, drawn in lines: ${figure.charAt(0).toLowerCase()}${figure.slice(1)}`,
    `Under the figure, a card with ${QUESTION}`,
  ]);
