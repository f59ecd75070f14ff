/*
 * Checks the wording of the crash line and that the native handler passes errors on to the one it
 * replaced. The second suite puts a small fake in place of the `ErrorUtils` global, installs
 * through it, then calls whichever handler is current, as React Native does for an uncaught error.
 */
import { crashLine } from './crashLine';
import { crashReporter } from './crashReporter.native';

describe('crashLine', () => {
  it.each([
    [new TypeError('x is undefined'), '[crash] uncaught: TypeError: x is undefined'],
    [new Error('two\n  lines'), '[crash] uncaught: Error: two lines'],
    ['plain text', '[crash] uncaught: plain text'],
    [undefined, '[crash] uncaught: unknown error'],
  ])('writes one line for %p', (error, line) => {
    expect(crashLine('uncaught', error)).toBe(line);
  });
});

describe('native uncaught-error handler', () => {
  const globals = globalThis as unknown as { ErrorUtils: ErrorUtils };
  type ErrorUtils = {
    getGlobalHandler: () => (error: unknown, isFatal?: boolean) => void;
    setGlobalHandler: (handler: (error: unknown, isFatal?: boolean) => void) => void;
  };
  let saved: ErrorUtils;
  beforeEach(() => {
    saved = globals.ErrorUtils;
  });
  afterEach(() => {
    globals.ErrorUtils = saved;
    jest.restoreAllMocks();
  });

  it('writes one line and hands the error on to the previous handler, once installed twice', () => {
    const previous = jest.fn();
    let current = previous as (error: unknown, isFatal?: boolean) => void;
    globals.ErrorUtils = {
      getGlobalHandler: () => current,
      setGlobalHandler: (handler) => {
        current = handler;
      },
    };
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The installed flag belongs to the module, so another test here would find the handler
    // already installed unless it loaded the module afresh.
    crashReporter.installCrashHandler();
    crashReporter.installCrashHandler();

    const error = new RangeError('bad level');
    current(error, true);
    // Had the second install wrapped the first, this one error would have written two lines.
    expect(consoleError.mock.calls).toEqual([['[crash] fatal: RangeError: bad level']]);
    expect(previous).toHaveBeenCalledWith(error, true);
  });
});
