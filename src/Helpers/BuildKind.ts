import type { Question } from '../Models/Question';

/**
 * - development: `npm start` and debug phone builds;
 * - test: the web exports the browser tests and the monkey play;
 * - release: the web export `npm run web` serves, and release phone builds.
 */
export type BuildKind = 'development' | 'test' | 'release';

/**
 * An export names its kind in EXPO_PUBLIC_NUMORA_BUILD; without it, the bundler's development
 * flag decides. The bundler inlines both, so code behind a kind's test is dropped from the
 * bundles of the other kinds.
 */
export const buildKind: BuildKind =
  process.env.EXPO_PUBLIC_NUMORA_BUILD === 'test'
    ? 'test'
    : process.env.EXPO_PUBLIC_NUMORA_BUILD === 'release'
      ? 'release'
      : process.env.EXPO_PUBLIC_NUMORA_BUILD === 'development' || __DEV__
        ? 'development'
        : 'release';

export const isTestBuild = buildKind === 'test';

/**
 * The quiz's start-up line: it gives the answer away, so it is written here, where a release
 * bundle keeps none of its text.
 */
export function printPuzzleLine(question: Question, nextQuestion: Question | null): void {
  if (buildKind === 'release') return;
  console.log(
    `sorunun cevabı: ${question.answer}, hint:${question.hint}, sonraki soru: ${
      nextQuestion ? nextQuestion.id : 'yok'
    }`,
  );
}
