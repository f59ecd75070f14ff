import { count, numbered, say, sentences } from '../words';

/** Lines "a ◆ b = c" as drawn, "?" included. */
export const describeHiddenOperator = (lines: readonly (readonly string[])[]): string =>
  sentences([
    `${count(lines.length, 'line')}. Each line has a number, a blue diamond sign, a number, an equals sign and a result`,
    ...numbered(
      'line',
      lines.map(([a = '', b = '', c = '']) => `${say(a)} diamond ${say(b)} equals ${say(c)}`),
    ),
  ]);
