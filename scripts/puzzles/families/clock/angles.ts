// Clocks over cards giving the angle between their hands: the solved ones show that the hour
// hand creeps on as the minutes pass, which a player who reads it as on the hour misses.
import { fitSize, palette, puzzlePage, text, valueBox } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { keyOf, mappingData } from '../mapping';
import { face, handGap, hands } from './clock';
import { describeClockCards } from './describe';

/** The smaller angle between the hands at hour a, b minutes, in degrees. */
export const ANGLE_RULE = 'abs(30*a+b/2-6*b)';

const CAPTION = 'Card: the angle between the hands';

/** Below this the hands crowd each other and the angle is hard to see. */
const MIN_GAP = 24;

const rawAngle = (h: number, m: number): number => Math.abs((h % 12) * 30 + m / 2 - 6 * m);

const clockTime = (h: number, m: number): string => `${h}:${String(m).padStart(2, '0')}`;

/** `times` as [hour, minutes]; the last clock's card is asked. Minutes even, so angles are whole. */
export function clockAnglePuzzle(times: readonly [number, number][], hint: string): Puzzle {
  const data = mappingData('pair', ANGLE_RULE, times);
  const cards = [...data.examples.map((e) => `${e.output}°`), '?'];
  const r = 130;
  const body = times
    .map(([h, m], i) => {
      const cx = 180 + (i % 3) * 360;
      const cy = 290 + Math.floor(i / 3) * 430;
      return (
        face(cx, cy, r, palette.card) +
        hands(cx, cy, r, h * 60 + m) +
        valueBox(cx - 110, cy + r + 28, 220, 110, cards[i] ?? '', 80)
      );
    })
    .join('');
  const [h = NaN, m = NaN] = data.query;
  const hourAt = (h % 12) * 30 + m / 2;
  const minuteAt = m * 6;
  const [far, near] = hourAt > minuteAt ? [hourAt, minuteAt] : [minuteAt, hourAt];
  return {
    family: 'clock',
    key: keyOf('clockAngle', ANGLE_RULE, times),
    answer: data.answer,
    hint,
    svg: puzzlePage(text(540, 70, CAPTION, fitSize(CAPTION, 1000, 56)) + body),
    description: describeClockCards(
      CAPTION,
      times.map(([th, tm]) => th * 60 + tm),
      cards,
    ),
    solution:
      `At ${clockTime(h, m)} the hour hand is ${h % 12} × 30 + ${m} ÷ 2 = ${hourAt}° round from ` +
      `12 and the minute hand ${m} × 6 = ${minuteAt}°, so ${far} − ${near} = ${data.answer}°: ` +
      'the hour hand moves on half a degree every minute.',
    check: data.check,
    // The rule measures from the hour hand to the minute hand; past 180° it is the wider angle.
    issues: times
      .filter(([th, tm]) => handGap(th * 60 + tm) < MIN_GAP || rawAngle(th, tm) > 180)
      .map(([th, tm]) => `hands too close or the wide angle at ${clockTime(th, tm)}`),
    knowledge: ['clock', 'geometry'],
  };
}
