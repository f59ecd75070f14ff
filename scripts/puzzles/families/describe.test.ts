/** @jest-environment node */
// One small puzzle of every family: its description names every number the picture prints
// (descriptionProblems compares them with the picture's text) and where the "?" is, and says
// nothing the picture does not show; its solution works the answer out from the rule.
import { descriptionProblems, pictureTexts } from '../descriptions';
import type { Puzzle } from '../model';
import { dateSumPuzzle } from './calendar/calendar';
import { monthPagePuzzle } from './calendar/page';
import { clockPuzzle } from './clock/clock';
import { cornerSquarePuzzle } from './cornerSquare/cornerSquare';
import { diceBottomPuzzle, dicePairPuzzle } from './dice/dice';
import { digitPlayPuzzle } from './digitPlay/digitPlay';
import { edgeTotalsPuzzle } from './edgeTotals/edgeTotals';
import { equalSumsPuzzle } from './equalSums/equalSums';
import { hiddenOperatorPuzzle } from './hiddenOperator/hiddenOperator';
import { interleavedPuzzle } from './interleaved/interleaved';
import { leverPuzzle } from './lever/lever';
import {
  numberLinePointsPuzzle,
  numberLinePuzzle,
  thermometerPuzzle,
} from './numberLine/numberLine';
import { priceListPuzzle } from './priceList/priceList';
import { pyramidPuzzle } from './pyramid/pyramid';
import { romanPuzzle } from './roman/roman';
import { rowGridPuzzle } from './rowGrid/rowGrid';
import { scalesPuzzle } from './scales/scales';
import { add, plus } from './sequence/rules';
import { sequencePuzzle } from './sequence/sequence';
import { figures } from './shapeCount/figures';
import { shapeCountPuzzle } from './shapeCount/shapeCount';
import { shapeGridPuzzle } from './shapeGrid/shapeGrid';
import { shapeValuesPuzzle } from './shapeValues/shapeValues';
import { starSumsPuzzle } from './starSums/starSums';
import { wheelPuzzle } from './wheel/wheel';

/**
 * Shared by the fixtures that take a hint, so one test can look for this exact sentence in every
 * description. It holds no digits, so it can't be mistaken for a number of the puzzle.
 */
const HINT = 'Look again.';
/**
 * Builds the scale for the number line and thermometer fixtures. Positions on it count from 0,
 * while the descriptions count ticks from first: position 8 is the ninth tick, and with start 0
 * and step 2 it is worth 0 + 8 × 2 = 16. For the lettered points the step is 4, so A at 2 is 8 and
 * B at 7 is 28.
 */
const scale = (start: number, step: number, gaps: number) => ({ start, step, gaps });

/** A fixture, the words that place its "?" (and anything drawn, not printed), and its answer. */
const cases: [string, Puzzle, string[], number][] = [
  ['sequence', sequencePuzzle(add(3, 4), 5), ['3, 7, 11, 15, 19 and a question mark'], 23],
  [
    'interleaved',
    interleavedPuzzle({ start: 1, step: plus(2) }, { start: 10, step: plus(10) }, 7),
    ['1, 10, 3, 20, 5, 30, 7 and a question mark'],
    40,
  ],
  [
    'rowGrid',
    rowGridPuzzle(
      'a+b',
      [
        [2, 3],
        [4, 1],
        [6, 2],
      ],
      HINT,
    ),
    ['First row: 2 and 3, arrow, 5', 'Third row: 6 and 2, arrow, a question mark'],
    8,
  ],
  [
    'digitPlay',
    digitPlayPuzzle('ds(n)', [23, 41, 706], HINT),
    ['First row: 23, arrow, 5', 'Third row: 706, arrow, a question mark'],
    13,
  ],
  [
    'hiddenOperator',
    hiddenOperatorPuzzle(
      'a*b+1',
      [
        [2, 3],
        [4, 4],
        [3, 7],
      ],
      HINT,
    ),
    ['First line: 2 diamond 3 equals 7', 'Third line: 3 diamond 7 equals a question mark'],
    22,
  ],
  [
    'cornerSquare',
    cornerSquarePuzzle(
      'a+b+c+d',
      [
        [1, 2, 3, 4],
        [2, 5, 1, 3],
        [6, 4, 2, 1],
        [3, 1, 5, 1],
        [2, 6, 3, 4],
      ],
      HINT,
    ),
    [
      'Fifth square: top left 2, top right 6, bottom left 3, bottom right 4; middle a question mark',
    ],
    15,
  ],
  [
    'equalSums',
    equalSumsPuzzle(
      [
        [2, 7, 6],
        [9, 5, 1],
        [4, 3, 8],
      ],
      [1, 2],
      [[0, 0]],
      false,
      HINT,
    ),
    ['First row: an empty cell, 7 and 6', 'Second row: 9, 5 and a question mark'],
    1,
  ],
  [
    'wheel',
    wheelPuzzle('a+b', 10, [1, 3, 2, 4], 2, HINT),
    [
      'starting with the sector just right of the top: 1, 3, 2, 4, 9, 7, a question mark and 6',
      'Their colours in the same order: pink, blue, green, lilac, pink, blue, green and lilac',
      'The question mark is on an orange card',
    ],
    8,
  ],
  [
    'clock',
    clockPuzzle(add(7 * 60 + 5, 20), 4, HINT),
    [
      'First clock: the short hour hand just past the 7 mark, the long blue minute hand on the 1 mark',
      'Third clock: the short hour hand about three quarters of the way from the 7 mark to the 8 mark, the long blue minute hand on the 9 mark',
      'Fifth clock: an orange face with a question mark and no hands',
    ],
    25,
  ],
  [
    'scales',
    scalesPuzzle(
      { triangle: 4, square: 6 },
      [
        ['triangle', 'triangle'],
        ['triangle', 'square'],
        ['square', 'square'],
      ],
      HINT,
    ),
    [
      'First scale: left pan two triangles; right pan 8',
      'Third scale: left pan two squares; right pan a question mark',
    ],
    12,
  ],
  [
    'pyramid',
    pyramidPuzzle([5, 2, 1], [0, 2], [], HINT),
    ['Bottom row, left to right: 5, 2 and a question mark', 'Top brick: 10'],
    1,
  ],
  [
    'shapeValues',
    shapeValuesPuzzle(
      [
        ['triangle', '+', 'triangle'],
        ['square', '+', 'triangle'],
        ['square', '+', 'square', '+', 'triangle'],
      ],
      HINT,
    ),
    ['Third line: square plus square plus triangle equals a question mark'],
    11,
  ],
  [
    'shapeGrid',
    shapeGridPuzzle(
      [
        ['square', 'square'],
        ['square', 'circle'],
      ],
      { square: 4, circle: 6 },
      {},
      { tokens: ['square', '×', 'circle'] },
      HINT,
    ),
    [
      'Second row: square and circle; at its right end an arrow to a card: 10',
      'square times circle equals a question mark',
    ],
    24,
  ],
  [
    'shapeCount',
    shapeCountPuzzle(figures.grid(2, 2), 'squares', HINT),
    [
      '"How many squares?"',
      'two rows and two columns of equal square cells',
      'a card with a question mark',
    ],
    5,
  ],
  [
    'dice, faces underneath',
    diceBottomPuzzle([6, 2, 3, 5], HINT),
    [
      'First die: a die showing six pips; the card under it: 1',
      'a die showing five pips; the card under it: a question mark',
    ],
    2,
  ],
  [
    'dice, pairs',
    dicePairPuzzle(
      'a+b',
      [
        [3, 5],
        [1, 6],
        [2, 2],
      ],
      HINT,
    ),
    [
      'a die showing three pips with a small pale die showing four pips beside it',
      'Third row: a die showing two pips; then a die showing two pips; arrow; a question mark',
    ],
    4,
  ],
  [
    'calendar, date sums',
    dateSumPuzzle(
      [
        { from: [5, 3], days: 4 },
        { from: [5, 10], days: 7 },
        { from: [5, 12], days: 9 },
      ],
      'day',
      HINT,
    ),
    ['First line: May 3, plus 4 days, equals May 7', 'equals May with a question mark for the day'],
    21,
  ],
  [
    'calendar, month page',
    monthPagePuzzle({ months: [5], first: -1, rows: 5, shown: [1, 2, 3, 9], asked: 16 }, HINT),
    [
      'headed May',
      'First row: shaded Monday and Tuesday; written Wednesday 1',
      'Third row: written Thursday a question mark',
    ],
    16,
  ],
  [
    'roman',
    romanPuzzle(['C', 'CC', 'X', 'CCX'], HINT),
    ['First line: C, equals 100', 'Fourth line: C C X, equals a question mark'],
    210,
  ],
  [
    'priceList',
    priceListPuzzle(
      { apple: 6, bottle: 3 },
      [
        { items: { apple: 1 } },
        { items: { bottle: 2 } },
        { items: { apple: 1, bottle: 1 }, paid: 20 },
      ],
      HINT,
    ),
    [
      'Second line: a card with a bottle plus a bottle, equals 6',
      'a banknote of 20, minus, a card with an apple plus a bottle, equals a question mark',
    ],
    11,
  ],
  [
    'starSums',
    starSumsPuzzle(
      'star6',
      'a+b+c+d+e+f',
      [
        [1, 2, 3, 4, 5, 6],
        [2, 2, 2, 2, 2, 3],
        [4, 1, 1, 1, 1, 1],
        [3, 1, 4, 1, 5, 9],
      ],
      HINT,
    ),
    [
      'alternate between two colours',
      'Fourth figure: points clockwise from the top: 3, 1, 4, 1, 5 and 9; middle a question mark',
    ],
    23,
  ],
  [
    'edgeTotals',
    edgeTotalsPuzzle({ shape: 'triangle', perSide: 3 }, [1, 6, 2, 4, 3, 5], 3, HINT, {
      stated: true,
    }),
    [
      'top corner 1; along the right side: 6',
      'along the bottom side: a question mark',
      '"Each side adds up to 9."',
    ],
    4,
  ],
  [
    'lever',
    leverPuzzle(['6@2 | _@3', '2@5 | _@2'], '8@3 | ?@4', HINT),
    [
      'marks numbered 1 to 5',
      'Third beam: left arm, at mark 3 a weight showing 8. Right arm, at mark 4 a weight showing a question mark',
    ],
    6,
  ],
  [
    'numberLine',
    numberLinePuzzle(scale(0, 2, 10), [0, 2, 5], 8, HINT),
    [
      'under the third tick a card: 4',
      'an orange dot on the ninth tick, with a card under it: a question mark',
    ],
    16,
  ],
  [
    'numberLine, lettered points',
    numberLinePointsPuzzle(
      scale(0, 4, 10),
      [0, 3, 5],
      [
        { name: 'A', at: 2 },
        { name: 'B', at: 7 },
      ],
      [
        ['A', 1],
        ['B', 1],
      ],
      HINT,
    ),
    [
      'above the third tick, a circle lettered A',
      'Under the line: A plus B equals a question mark',
    ],
    36,
  ],
  [
    'numberLine, thermometer',
    thermometerPuzzle(scale(0, 2, 10), [0, 5, 10], 8, HINT),
    [
      'beside the sixth tick 10',
      'up to the ninth tick, where a line points right to a card with a question mark',
    ],
    16,
  ],
];

/** The working line each fixture's solution gives, worked by hand. */
const SOLUTIONS: Readonly<Record<string, string>> = {
  sequence: '19 + 4 = 23: each number is 4 more than the one before.',
  interleaved: '30 + 10 = 40: every second number, 10, 20, 30 and 40, follows its own rule.',
  rowGrid: '6 + 2 = 8: in every row, third = first + second.',
  digitPlay: '7 + 0 + 6 = 13: in every row, the right number = the digit sum of the left number.',
  hiddenOperator: '3 × 7 + 1 = 22: in every line, a ◆ b = a × b + 1.',
  cornerSquare:
    '2 + 6 + 3 + 4 = 15: in every square, middle = top left + top right + bottom left + bottom right.',
  equalSums: '15 − 9 − 5 = 1: every row and every column adds up to 15.',
  wheel: '2 + 8 = 10: every pair of opposite sectors gives 10.',
  clock:
    '8:05 + 20 minutes = 8:25, so 25 minutes past the hour: the gaps between the clocks are 20, 20, 20 and 20 minutes.',
  scales: '6 + 6 = 12: square = 6; each shape stands for the same number everywhere.',
  pyramid: '3 − 2 = 1: each brick is the sum of the two under it.',
  shapeValues:
    '4 + 4 + 3 = 11: square = 4 and triangle = 3; each shape stands for the same number everywhere.',
  shapeGrid:
    '4 × 6 = 24: circle = 6 and square = 4; each shape stands for the same number everywhere.',
  shapeCount: '4 + 1 = 5 squares, counted size by size, smallest first.',
  'dice, faces underneath': '7 − 5 = 2: for every die, card = 7 − top face.',
  'dice, pairs': '2 + 2 = 4: in every row, card = left die + right die.',
  'calendar, date sums': '12 + 9 = 21: the days are counted on from May 12.',
  'calendar, month page': '9 + 1 × 7 = 16: each row down is seven days later.',
  roman: 'CCX = 100 + 100 + 10 = 210: each letter has its value, added up.',
  priceList: '20 − (6 + 3) = 11: apple = 6 and bottle = 3; each item has one price.',
  starSums:
    '3 + 1 + 4 + 1 + 5 + 9 = 23: in every figure, counting points clockwise from the top, middle = first point + second point + third point + fourth point + fifth point + sixth point.',
  edgeTotals: '9 − 2 − 3 = 4: every side adds up to 9.',
  lever: '8 × 3 = 24 = 6 × 4: on every beam, weight × mark adds up to the same on both arms.',
  numberLine: '0 + 8 × 2 = 16: each tick is worth 2.',
  'numberLine, lettered points':
    'A = 0 + 2 × 4 = 8, B = 0 + 7 × 4 = 28, so 8 + 28 = 36: each tick is worth 4.',
  'numberLine, thermometer': '0 + 8 × 2 = 16: each tick is worth 2.',
};

/**
 * Takes whole runs of digits, so an answer of 21 is not found inside 210, and a time such as 8:25
 * gives 8 and 25. Signs and decimal points are dropped, and numbers spelled as words are not seen,
 * which lets a description say "two pips" without counting as a 2. A text with no digits makes
 * match return null, and the fallback turns that into an empty list.
 */
const numbersIn = (text: string): number[] => (text.match(/\d+/g) ?? []).map(Number);

// The fixtures are built while the cases array is evaluated, before any test runs. A builder that
// throws therefore stops this whole file from running, not just the test for its own family.
describe('picture descriptions', () => {
  // Each row of cases is spread into the four arguments, and the name serves only as the test
  // title here. The order of the tuple has to match the order of the parameters.
  it.each(cases)('%s', (_, puzzle, phrases, answer) => {
    const words = puzzle.description;
    // The expected answer is written by hand in the fixture instead of being read from the puzzle,
    // so a builder that computes a wrong value fails here. It comes first because the search for a
    // leaked answer further down is only meaningful with the right number: the lever fixture needs
    // 8 × 3 = 24 = 6 × 4, so 6.
    expect(puzzle.answer).toBe(answer);
    // Phrases are matched as exact parts of the text, including capitals and punctuation. They
    // need not cover the whole description, but one of them should place the question mark, since
    // finding the asked spot is what a listener depends on. Rewording a family's description means
    // updating its phrases here.
    for (const phrase of phrases) expect(words).toContain(phrase);
    // Clock hands are placed by hour marks the face draws without numerals.
    if (!pictureTexts(puzzle.svg).flatMap(numbersIn).includes(answer)) {
      // The description must not give the answer away. This is checked only when the picture does
      // not print that number itself: the lever fixture's answer is 6, and its first beam already
      // carries a weight of 6 that the description has to name. Phrases such as "the 7 mark" are
      // removed first, because they place a clock hand and would otherwise look like a leak
      // whenever the answer is between 1 and 12. Only that wording is removed, so a number in any
      // other phrase still counts.
      expect(numbersIn(words.replace(/\bthe \d+ mark\b/g, ''))).not.toContain(answer);
    }
    // The hint is separate text in the puzzle, and a description that repeated it would help
    // before the player asks. The sequence and interleaved fixtures are not given this sentence,
    // so for them the check has nothing to catch.
    expect(words).not.toContain(HINT);
    // Comparing with an empty list instead of checking the length makes a failing test print the
    // problems themselves.
    expect(descriptionProblems(puzzle)).toEqual([]);
  });
});

// Runs over the same fixtures in a group of its own, so a wrong solution and a wrong description
// fail as separate tests and one does not hide the other.
describe('working lines', () => {
  // The name is a key here as well as a title, so it has to be unique among the cases and spelled
  // exactly as in the solutions table, such as "dice, pairs" with its comma and space.
  it.each(cases)('%s', (name, puzzle) => {
    // The whole string must match, including the typographic signs: × for times and − for minus,
    // where a plain hyphen would fail. A fixture without an entry in the table compares its
    // solution with undefined and fails, so a new family needs both a case and a working line. The
    // table's type accepts any string as a key, which means the compiler does not report a missing
    // or misspelled name; this test does.
    expect(puzzle.solution).toBe(SOLUTIONS[name]);
  });
});
