import { count, numbered, say, sentences } from '../words';
import { sayTokens, type Token } from '../shapeTerms';

/** Lines of shapes and signs, each "= value"; `values` as drawn, "?" included. */
export const describeShapeValues = (
  lines: readonly (readonly Token[])[],
  values: readonly string[],
): string =>
  sentences([
    `${count(lines.length, 'line')} of coloured shapes and signs, each followed by an equals sign and a card`,
    ...numbered(
      'line',
      lines.map((tokens, i) => `${sayTokens(tokens)} equals ${say(values[i] ?? '')}`),
    ),
  ]);
