import { sayTokens, type Token } from '../shapeTerms';
import { count, numbered, say, sentences } from '../words';

/** Shape lines "= value", then lines "a ◆ b = c" whose last has shapes for a and b. */
export const describeSymbolOperator = (
  shapeLines: readonly (readonly Token[])[],
  shapeValues: readonly number[],
  lines: readonly (readonly string[])[],
): string =>
  sentences([
    `At the top, ${count(shapeLines.length, 'line')} of coloured shapes and signs, each followed by an equals sign and a card`,
    ...numbered(
      'shape line',
      shapeLines.map((tokens, i) => `${sayTokens(tokens)} equals ${shapeValues[i] ?? ''}`),
    ),
    ...diamondLineWords(lines),
  ]);

/** Lines "a ◆ b = c" below something else, as drawn. */
export const diamondLineWords = (lines: readonly (readonly string[])[]): string[] => [
  `Below, ${count(lines.length, 'line')}. Each has a card, a blue diamond sign, a card, an equals sign and a result`,
  ...numbered(
    'diamond line',
    lines.map(([a = '', b = '', c = '']) => `${say(a)} diamond ${say(b)} equals ${say(c)}`),
  ),
];
