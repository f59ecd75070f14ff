// Evenly spaced ticks make value a straight-line function of position: the labels must pin it
// down with one to spare, so the even step is shown at work, and agree with it.
import type { Check, LineMark } from '../model';

const near = (a: number, b: number): boolean => Math.abs(a - b) < 1e-9 * Math.max(1, Math.abs(b));

/** Value at `at` on the straight scale through the first two labels. */
function linearValue(labels: readonly LineMark[], at: number): number {
  const [p, q] = labels;
  if (!p || !q || p.at === q.at) return NaN;
  return p.value + ((q.value - p.value) * (at - p.at)) / (q.at - p.at);
}

export function checkNumberLine(c: Extract<Check, { kind: 'numberLine' }>, answer: number) {
  const problems: string[] = [];
  const positions = new Set(c.labels.map((l) => l.at));
  if (positions.size < 3) {
    problems.push(`${positions.size} labelled ticks: the step is not shown twice`);
  }
  if (c.asked.some((a) => positions.has(a.at))) problems.push('an asked point is labelled');
  const value = (at: number) => linearValue(c.labels, at);
  if (!c.labels.every((l) => near(value(l.at), l.value))) {
    problems.push('the labels are not evenly spaced');
  }
  const intended = c.asked.reduce((s, a) => s + a.sign * value(a.at), 0);
  if (!near(intended, answer)) problems.push(`the labels give ${intended}`);
  return problems;
}
