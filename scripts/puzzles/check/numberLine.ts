// Evenly spaced ticks make value a straight-line function of position: the labels must pin it
// down twice over, agree with it, and not also read as a scale that multiplies per tick.
import type { Check, LineMark } from '../model';

const near = (a: number, b: number): boolean => Math.abs(a - b) < 1e-9 * Math.max(1, Math.abs(b));

/** Value at `at` on the straight scale through the first two labels. */
export function linearValue(labels: readonly LineMark[], at: number): number {
  const [p, q] = labels;
  if (!p || !q || p.at === q.at) return NaN;
  return p.value + ((q.value - p.value) * (at - p.at)) / (q.at - p.at);
}

/** Value at `at` on a scale multiplying by one factor per tick through the first two labels. */
function geometricValue(labels: readonly LineMark[], at: number): number {
  const [p, q] = labels;
  if (!p || !q || p.value <= 0 || q.value <= 0 || p.at === q.at) return NaN;
  const perTick = (q.value / p.value) ** (1 / (q.at - p.at));
  return p.value * perTick ** (at - p.at);
}

const combined = (
  c: Extract<Check, { kind: 'numberLine' }>,
  value: (at: number) => number,
): number => c.asked.reduce((s, a) => s + a.sign * value(a.at), 0);

export function checkNumberLine(c: Extract<Check, { kind: 'numberLine' }>, answer: number) {
  const problems: string[] = [];
  const positions = new Set(c.labels.map((l) => l.at));
  if (positions.size < 3)
    problems.push(`${positions.size} labelled ticks: the step is not shown twice`);
  if (c.asked.some((a) => positions.has(a.at))) problems.push('an asked point is labelled');
  const linear = (at: number) => linearValue(c.labels, at);
  if (!c.labels.every((l) => near(linear(l.at), l.value))) {
    problems.push('the labels are not evenly spaced');
  }
  const intended = combined(c, linear);
  if (!near(intended, answer)) problems.push(`the labels give ${intended}`);
  const geometric = (at: number) => geometricValue(c.labels, at);
  if (c.labels.every((l) => near(geometric(l.at), l.value))) {
    const rival = combined(c, geometric);
    if (Number.isFinite(rival) && !near(rival, answer) && near(rival, Math.round(rival))) {
      problems.push(`a scale multiplying per tick also fits and gives ${Math.round(rival)}`);
    }
  }
  return problems;
}
