/*
 * Feeds errors with hand-written stacks to `exceptionDescription` and compares the exact text. The
 * cases cover both frame styles, values without a stack, folded line breaks and the length limit,
 * which is checked again for every row.
 */
import { DESCRIPTION_LIMIT, exceptionDescription } from './exceptionEvent';

/**
 * Replaces the engine's own stack, which would otherwise add this test file's path to the result.
 */
const withStack = (error: Error, stack: string) => Object.assign(error, { stack });
const long = 'x'.repeat(200);

describe('exceptionDescription', () => {
  // In the Chromium case the message line is no frame, so the place comes from the "at grid" line.
  // The mail text is no frame either, because a space precedes its "@". In the long case the
  // suffix takes 17 characters, leaving 83 of the 100 for the message.
  it.each<[string, string, unknown, string]>([
    [
      'a Chromium stack',
      'uncaught',
      withStack(
        new TypeError('a is undefined'),
        'TypeError: a is undefined\n    at grid (https://numora.example/_expo/static/js/web/entry-1f2e.js:1:20417)\n    at https://numora.example/_expo/static/js/web/entry-1f2e.js:1:9',
      ),
      'uncaught: TypeError: a is undefined @ entry-1f2e.js:1:20417',
    ],
    [
      'a Firefox or Safari stack, which has no message line',
      'render',
      withStack(
        new Error('bad'),
        'grid@https://numora.example/pages-77.js:3:14\n@https://x/y.js:1:1',
      ),
      'render: Error: bad @ pages-77.js:3:14',
    ],
    [
      'a message with an @ and a place-like text, and no frame',
      'uncaught',
      withStack(new Error('mail me@a.js:1:2'), 'Error: mail me@a.js:1:2'),
      'uncaught: Error: mail me@a.js:1:2',
    ],
    [
      'a rejection with a plain value',
      'unhandled rejection',
      'offline',
      'unhandled rejection: offline',
    ],
    [
      'a rejection with nothing',
      'unhandled rejection',
      undefined,
      'unhandled rejection: unknown error',
    ],
    [
      'a message over several lines',
      'render',
      withStack(new Error('two\n  lines'), 'Error: two\n  lines'),
      'render: Error: two lines',
    ],
    [
      'a long message: cut, with its place kept',
      'uncaught',
      withStack(new Error(long), `Error: ${long}\n    at f (https://h/entry-9.js:1:5)`),
      `uncaught: Error: ${long}`.slice(0, DESCRIPTION_LIMIT - ' @ entry-9.js:1:5'.length) +
        ' @ entry-9.js:1:5',
    ],
    [
      'a long message without a place',
      'uncaught',
      long,
      `uncaught: ${long}`.slice(0, DESCRIPTION_LIMIT),
    ],
  ])('%s', (_, source, error, description) => {
    const made = exceptionDescription(source, error);
    expect(made).toBe(description);
    expect(made.length).toBeLessThanOrEqual(DESCRIPTION_LIMIT);
  });
});
