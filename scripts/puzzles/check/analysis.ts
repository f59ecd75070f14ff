// What a check finds out about a puzzle, for the validator, the score and the report.
import type { Found } from './search';

export interface Rival extends Found {
  reading?: string;
  twoParts?: boolean;
}

export interface Analysis {
  problems: string[];
  /** Rules, readings or candidate solutions looked at. */
  searched: number;
  /** The size the search compares rivals against, where a rule search decides. */
  size?: number;
  /** The smallest reading that fits what is shown and gives another answer. */
  nearest?: Rival;
  /** The smallest reading that gives the answer, where a search of readings decides. */
  intended?: Rival;
}

/** Rivals named per puzzle; more only repeat the point. */
const SHOWN_RIVALS = 3;

export const isAnswer = (v: number): boolean => Number.isInteger(v) && v >= 0;

const describe = (r: Rival): string =>
  `"${r.rule}"${r.reading ? ` (${r.reading})` : ''}, size ${r.size}, also fits and gives ${r.answer}`;

/** Rivals to `answer` by size, the ones within `size` as problems. */
export function judge(
  found: Iterable<Rival>,
  answer: number,
  size: number,
  searched: number,
): Analysis {
  const rivals = [...found]
    .filter((f) => f.answer !== answer && isAnswer(f.answer))
    .sort((a, b) => a.size - b.size);
  const problems = rivals
    .filter((r) => r.size <= size)
    .slice(0, SHOWN_RIVALS)
    .map(describe);
  return { problems, searched, size, nearest: rivals[0] };
}
