/** @jest-environment node */
import { checkNumberLine } from './numberLine';

/** "0:0 2:4 5:10": tick:value labels; asked "+8" or "+7 -2". */
const check = (labels: string, asked: string) => ({
  kind: 'numberLine' as const,
  labels: labels.split(' ').map((l) => {
    // Splitting at the colon keeps a minus sign with its number, so 0:-12 is tick 0 with value
    // -12.
    const [at = 0, value = 0] = l.split(':').map(Number);
    return { at, value };
  }),
  asked: asked.split(' ').map((a) => ({
    at: Math.abs(Number(a)),
    sign: a.startsWith('-') ? (-1 as const) : (1 as const),
  })),
});

describe('number line check', () => {
  // Signed points are added up: at 20 a tick from 100, +7 -3 is 240-160=80.
  it.each<[string, string, number]>([
    ['0:0 2:4 5:10', '+8', 16],
    ['0:-12 4:0 6:6', '+9', 15],
    ['0:10 4:20 8:30', '+10', 35],
    ['0:0 3:12 5:20', '+2 +7', 36],
    ['0:100 2:140 4:180', '+7 -3', 80],
  ])('%s asking %s gives %d', (labels, asked, answer) => {
    expect(checkNumberLine(check(labels, asked), answer)).toEqual([]);
  });

  // In the third case the first two labels set 2 a tick, so tick 5 should read 10, not 12; the
  // answer 16 still agrees, which leaves the spacing as the complaint.
  it.each<[string, string, number, string]>([
    ['0:0 2:4 5:10', '+8', 18, 'the labels give 16'],
    ['0:0 5:10', '+8', 16, 'not shown twice'],
    ['0:0 2:4 5:12', '+8', 16, 'not evenly spaced'],
    ['0:0 2:4 5:10', '+5', 10, 'asked point is labelled'],
  ])('%s asking %s rejects %d', (labels, asked, answer, problem) => {
    expect(checkNumberLine(check(labels, asked), answer).join('\n')).toContain(problem);
  });
});
