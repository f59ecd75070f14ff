/** @jest-environment node */
import type { FamilyId, Puzzle } from '../model';
import { assemble } from './assemble';

/** "A1 B3 A2": a puzzle per token, family letter then score. */
const puzzles = (spec: string): Puzzle[] =>
  spec.split(' ').map((t, i) => ({
    family: t[0] as FamilyId,
    key: `${t}#${i}`,
    answer: Number(t.slice(1)),
    hint: '',
    svg: '',
    description: '',
    solution: '',
    check: { kind: 'counted', segments: [], target: 'squares' },
    issues: [],
  }));
/** The order as the same tokens. */
const order = (spec: string) =>
  assemble(
    puzzles(spec),
    (p) => p.answer,
    (p) => p.family,
  )
    .map((p) => `${p.family}${p.answer}`)
    .join(' ');

// Scores and groups come from the tokens in these rows, so they pin the ordering rules apart from
// the real difficulty and idea tables.
describe('assemble', () => {
  it.each([
    ['climbs by score', 'A5 B1 C9 D3', 'B1 D3 A5 C9'],
    ['never runs a family twice', 'A1 A1 A1 B5 B5 C20', 'A1 B5 A1 B5 A1 C20'],
    [
      'looks a little higher for a family not just played',
      'A1 A1 A1 B1 B1 B1 C4',
      'A1 B1 C4 A1 B1 A1 B1',
    ],
    ['but no higher than that', 'A1 A1 A1 B1 B1 B1 C6', 'A1 B1 A1 B1 A1 B1 C6'],
    ['takes the family seen longest ago among near scores', 'A1 A1 B2 C3 D9', 'A1 B2 C3 A1 D9'],
    ['keeps a crowded family every other place', 'A1 A1 A1 B1 B1', 'A1 B1 A1 B1 A1'],
    ['puts a harder family between rather than run one twice', 'A1 A2 B9', 'A1 B9 A2'],
  ])('%s', (_, spec, expected) => {
    // The C4 and C6 rows mark the edge of WIDE_SPREAD. After A1 B1 the easiest left scores 1 and
    // neither near family is fresh, so a fresh one may score up to 1 + 4 = 5: C4 goes third, while
    // C6 waits until the end.
    expect(order(spec)).toBe(expected);
  });

  it('keeps two families of one idea apart by default', () => {
    // Leaves groupOf at its default and gives each puzzle score 1, so only ideas and input order
    // decide. After priceList, scales is held back for sharing its idea, and dice goes between
    // them.
    const byIdea = (families: FamilyId[]) =>
      assemble(
        families.map((family, i) => ({ ...(puzzles('A1')[0] as Puzzle), family, key: `${i}` })),
        () => 1,
      ).map((p) => p.family);
    // Price lists and scales both ask what each symbol is worth.
    expect(byIdea(['priceList', 'scales', 'dice'])).toEqual(['priceList', 'dice', 'scales']);
  });
});
