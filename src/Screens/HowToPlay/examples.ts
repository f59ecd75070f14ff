/**
 * The worked examples of the how-to-play screen in words: what each picture shows and the step
 * that solves it. The pictures are decoration beside these texts.
 */
export interface WorkedExample {
  picture: string;
  /** Everything the picture shows, the answer included. */
  shows: string;
  /** The rule applied once; the same text as the picture's caption. */
  step: string;
}

export const WORKED_EXAMPLES: readonly WorkedExample[] = [
  {
    picture: 'assets/images/HowToPlay/soru1.png',
    shows: 'Five boxes in a row: 5, 8, 11 and 14, then the highlighted answer box, 17.',
    step: 'Add 3 each time: 14 + 3 = 17',
  },
  {
    picture: 'assets/images/HowToPlay/soru2.png',
    shows:
      'Three rows, each of two boxes with an arrow to a third: 2 and 4 give 8, 3 and 3 give 9, ' +
      '5 and 2 give the highlighted answer box, 10.',
    step: 'Multiply across: 5 × 2 = 10',
  },
  {
    picture: 'assets/images/HowToPlay/soru3.png',
    shows:
      'A pyramid of boxes: 1, 3 and 2 along the bottom, 4 and 5 above them, and the ' +
      'highlighted answer box, 9, at the top.',
    step: 'Add the two below: 4 + 5 = 9',
  },
];
