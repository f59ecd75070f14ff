/** @jest-environment node */
import { puzzleProblems } from '../../validate';
import {
  numberLinePointsPuzzle,
  numberLinePuzzle,
  numberLineZoomPuzzle,
  thermometerPuzzle,
} from './numberLine';

const line = (start: number, step: number, gaps: number) => ({ start, step, gaps });

describe('number line constructors', () => {
  // Tick 9 is worth 35 + 9 × 5 = 80, and the card on tick 6 reads 65.
  it('reads the asked tick off the scale', () => {
    const p = numberLinePuzzle(line(35, 5, 10), [0, 2, 6], 9, '');
    expect(p.answer).toBe(80);
    expect(p.svg).toContain('>65<');
  });

  // With the card on tick 0, the first two arcs make ticks 2 and 4 known, each giving an equation
  // from 30. The last arc lands on the asked tick, so it is left out of the labels.
  it('writes each labelled jump as its change and counts where it lands as shown', () => {
    const p = numberLinePuzzle(line(30, -3, 10), [0], 6, '', [
      { from: 0, to: 2, labelled: true },
      { from: 2, to: 4, labelled: true },
      { from: 4, to: 6, labelled: true },
    ]);
    expect(p.answer).toBe(12);
    expect(p.svg).toContain('>\u22126<');
    expect(p.check).toMatchObject({ constraints: ['(-6)=step*2', '(-12)=step*4', 'P=30+step*6'] });
  });

  // B is 25 and A is −10, so the sum is 35; C is lettered but unused.
  it('combines lettered points and counts the unused ones as distractors', () => {
    const p = numberLinePointsPuzzle(
      line(-20, 5, 10),
      [0, 4, 6],
      [
        { name: 'A', at: 2 },
        { name: 'C', at: 7 },
        { name: 'B', at: 9 },
      ],
      [
        ['B', 1],
        ['A', -1],
      ],
      '',
    );
    expect(p.answer).toBe(35);
    expect(p.distractors).toBe(1);
    expect(p.svg).toContain('B \u2212 A =');
  });

  // Positions are in lower steps of 500 / 5 = 100, so top ticks 2 and 4 become 10 and 20. Z is
  // 1500 and P is three steps on.
  it('reads the magnified gap from its start, in steps of the lower line', () => {
    const p = numberLineZoomPuzzle(line(1000, 500, 4), [0, 2, 4], 1, 5, 3, '');
    expect(p.answer).toBe(1800);
    expect(p.check).toMatchObject({
      constraints: ['1000=step*10', '2000=step*20', 'Z=1000+step*5', 'P=Z+step*3'],
    });
  });

  it('reads a thermometer below zero', () => {
    const p = thermometerPuzzle(line(-15, 2.5, 10), [0, 6, 10], 8, '');
    expect(p.answer).toBe(5);
    expect(p.svg).toContain('>\u221215<');
  });

  // Neighbouring ticks are 88 apart on the line and 71 on the thermometer, less than a card's
  // width or height.
  it.each([
    ['a line', numberLinePuzzle(line(0, 100, 10), [0, 1, 2], 8, '')],
    ['a thermometer', thermometerPuzzle(line(0, 2, 10), [0, 1, 5], 8, '')],
  ])('reports labels that collide on %s', (_, p) => {
    expect(p.issues.join('\n')).toContain('collide');
  });

  // Labels 0 and 6 also fit a step of 2 when three ticks are counted; a label of 12 at tick 4
  // would then need 2.4.
  it.each<[string, number[], string[]]>([
    ['two labels, where counting ticks also fits', [0, 2], ['shown once', 'ticks counted instead']],
    ['a third label, which rules the miscount out', [0, 2, 4], []],
  ])('judges %s', (_, labelled, expected) => {
    const found = puzzleProblems(numberLinePuzzle(line(0, 3, 10), labelled, 7, 'Count.'));
    // An expected problem is reduced to its fragment and any other stays whole, so an extra one
    // fails the comparison with its full text.
    expect(found.map((f) => expected.find((e) => f.includes(e)) ?? f)).toEqual(expected);
  });
});
