/*
 * Checks how the build setting and the development flag together choose the build kind, and that
 * the puzzle line is printed in every kind but release. The kind is fixed when the module loads,
 * so each case loads a fresh copy through `loadAs`.
 */
import { Question } from '../Models/Question';

const question = Question.fromJson({ id: 4, answer: '16', photoName: '4.png', hint: 'Square.' });
const next = Question.fromJson({ id: 5, answer: '25', photoName: '5.png', hint: 'Again.' });

/** The module as a build with this setting and development flag loads it. */
function loadAs(setting: string | undefined, dev: boolean): typeof import('./BuildKind') {
  // The flag and the setting must be in place before the module is required below, as it reads
  // them while loading.
  jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', dev);
  jest.replaceProperty(process, 'env', { ...process.env, EXPO_PUBLIC_NUMORA_BUILD: setting });
  let loaded: typeof import('./BuildKind') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./BuildKind')>('./BuildKind');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('BuildKind', () => {
  // An explicit setting outranks the flag: `release` with the flag on stays silent, while no
  // setting follows the flag.
  it.each<[string | undefined, boolean, string, string[]]>([
    [undefined, true, 'development', ['sorunun cevabı: 16, hint:Square., sonraki soru: 5']],
    ['test', false, 'test', ['sorunun cevabı: 16, hint:Square., sonraki soru: 5']],
    ['release', false, 'release', []],
    [undefined, false, 'release', []],
    ['release', true, 'release', []],
  ])('setting %s, development flag %s: %s build', (setting, dev, kind, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const module = loadAs(setting, dev);
    module.printPuzzleLine(question, next);
    expect(module.buildKind).toBe(kind);
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  it('ends the line in "yok" for the last puzzle', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    loadAs('test', false).printPuzzleLine(question, null);
    expect(log).toHaveBeenCalledWith('sorunun cevabı: 16, hint:Square., sonraki soru: yok');
  });
});
