/*
 * Checks three layers in turn: the text of a crash line, the table that maps gathered consent to
 * permission, and the native reporter run over fake globals and mocked SDKs. For the last,
 * `nativeReporter` builds a fresh phone, and a test then gives it consent answers, installs the
 * handler, follows consent and lets the promises settle before it reads the SDK mocks. The fakes
 * sit on the real global object, which the tests share, so `afterEach` puts the saved values back.
 */
import { crashCollectionAllowed, type GatheredConsent } from './crashConsent';
import { crashLine } from './crashLine';
import type { CrashReporter } from './crashReporter.types';

// Jest hoists this call above the imports. The factory runs again after `jest.resetModules`, so
// the three reads are new mocks for each phone and return undefined until `give` sets their
// answers.
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: { getConsentInfo: jest.fn(), getGdprApplies: jest.fn(), getUserChoices: jest.fn() },
}));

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

/**
 * The defaults describe a player under the GDPR who gave neither purpose, so a case names only
 * what differs. `extra` is spread last and therefore wins.
 */
const consent = (status: string, extra: Partial<GatheredConsent> = {}): GatheredConsent => ({
  status,
  gdprApplies: true,
  storeAndAccessInformationOnDevice: false,
  developAndImproveProducts: false,
  ...extra,
});
const bothPurposes = { storeAndAccessInformationOnDevice: true, developAndImproveProducts: true };

describe('crashCollectionAllowed', () => {
  // Null is a third answer beside yes and no: the consent state is not known, so the reporter
  // leaves the stored choice alone. The status outranks the purposes, as REQUIRED with both
  // purposes given still expects false.
  it.each<[string, boolean | null, GatheredConsent]>([
    ['no consent is needed here', true, consent('NOT_REQUIRED')],
    ['both purposes were given', true, consent('OBTAINED', bothPurposes)],
    [
      'improving the game was refused',
      false,
      consent('OBTAINED', { storeAndAccessInformationOnDevice: true }),
    ],
    [
      'storing on the device was refused',
      false,
      consent('OBTAINED', { developAndImproveProducts: true }),
    ],
    ['the choice was made outside the GDPR', true, consent('OBTAINED', { gdprApplies: false })],
    ['the form was closed without a choice', false, consent('REQUIRED', bothPurposes)],
    ['the form could not load', null, consent('UNKNOWN', bothPurposes)],
    ['a status the SDK may add later', null, consent('LIMITED', bothPurposes)],
  ])('%s → %p', (_, allowed, gathered) => {
    // `toBe` keeps null and false apart; a check for a falsy value would accept one for the other.
    expect(crashCollectionAllowed(gathered)).toBe(allowed);
  });
});

type Handler = (error: unknown, isFatal?: boolean) => void;
interface Tracker {
  onUnhandled: (id: number, rejection: unknown) => void;
}
const globals = globalThis as unknown as {
  ErrorUtils: { getGlobalHandler: () => Handler; setGlobalHandler: (handler: Handler) => void };
  HermesInternal?: { enablePromiseRejectionTracker: (tracker: Tracker) => void };
};

/** A fresh native reporter over fake React Native globals and the mocked SDKs. */
function nativeReporter({ storedChoice = false, firebase = true } = {}) {
  // The reset has to come before the mocks are fetched: the reporter required below then loads
  // with fresh module state and meets the same mock instances that the test inspects.
  jest.resetModules();
  const sdk = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/crashlytics');
  const { getApp } = jest.requireMock<{ getApp: jest.Mock }>('@react-native-firebase/app');
  const { AdsConsent } = jest.requireMock<{ AdsConsent: Record<string, jest.Mock> }>(
    'react-native-google-mobile-ads',
  );
  // One object serves as the Crashlytics handle, so tests can check by reference that it is passed
  // back to the SDK. Its flag plays the collection choice kept from an earlier run.
  const instance = { isCrashlyticsCollectionEnabled: storedChoice };
  sdk.getCrashlytics!.mockReturnValue(instance);
  if (!firebase) {
    // Only the next `getApp` call throws; later calls fall back to the mock's usual behaviour.
    getApp.mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    });
  }
  const previous = jest.fn();
  // `handler` is whatever was set last and starts as `previous`. A reporter that wrapped itself on
  // a second install would show up as two console lines for one error.
  let handler: Handler = previous;
  globals.ErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => (handler = next),
  };
  let tracker: Tracker | null = null;
  globals.HermesInternal = { enablePromiseRejectionTracker: (next) => (tracker = next) };
  // Required only after the globals and mocks are in place, so that anything the module reads
  // while loading already finds the fakes.
  const reporter = jest.requireActual<{ crashReporter: CrashReporter }>(
    './crashReporter.native',
  ).crashReporter;
  // These answers hold for later calls too, until `give` is called again. It must run before the
  // consent promise resolves, or the reads would return undefined.
  const give = (gathered: GatheredConsent) => {
    AdsConsent.getConsentInfo!.mockResolvedValue({ status: gathered.status });
    AdsConsent.getGdprApplies!.mockResolvedValue(gathered.gdprApplies);
    AdsConsent.getUserChoices!.mockResolvedValue(gathered);
  };
  return {
    reporter,
    sdk,
    instance,
    previous,
    give,
    AdsConsent,
    uncaught: (error: unknown, isFatal: boolean) => handler(error, isFatal),
    // With no tracker registered the optional call does nothing, so a missing registration appears
    // as a missing console line rather than a thrown error.
    reject: (rejection: unknown) => tracker?.onUnhandled(1, rejection),
  };
}

/** Lets the consent reads and the collection switch settle. */
const settle = async () => {
  // Each turn lets the promise callbacks queued so far run. No timers are advanced, so a chain
  // needing more than five turns would still be unfinished when the assertions run.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('native crash reports', () => {
  let consoleError: jest.SpyInstance;
  let consoleWarn: jest.SpyInstance;
  // A shallow copy taken while the tests are being defined, before the first `nativeReporter` call
  // replaces the fields.
  const saved = { ...globals };
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    globals.ErrorUtils = saved.ErrorUtils;
    globals.HermesInternal = saved.HermesInternal;
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });
  const lines = () => consoleError.mock.calls.map((args: unknown[]) => String(args[0]));

  it('writes one line and hands an uncaught error on to the previous handler, once installed twice', () => {
    const phone = nativeReporter();
    phone.reporter.installCrashHandler();
    phone.reporter.installCrashHandler();
    const error = new RangeError('bad level');
    // The fatal flag picks the label: true gives "fatal" here, while false gives "uncaught" in the
    // console-only test below.
    phone.uncaught(error, true);
    expect(lines()).toEqual(['[crash] fatal: RangeError: bad level']);
    expect(phone.previous).toHaveBeenCalledWith(error, true);
    expect(phone.sdk.getCrashlytics).toHaveBeenCalledTimes(1);
  });

  // The columns after the name are the stored choice, the consent given, the values the collection
  // switch must receive, and whether reports go out afterwards. An empty list means that the
  // switch is not touched, so with UNKNOWN the last column equals the stored choice.
  it.each<[string, boolean, GatheredConsent, boolean[], boolean]>([
    ['no consent is needed', false, consent('NOT_REQUIRED'), [true], true],
    ['the player agreed', false, consent('OBTAINED', bothPurposes), [true], true],
    [
      'the player refused, after agreeing in an earlier run',
      true,
      consent('REQUIRED'),
      [false],
      false,
    ],
    ['the form could not load; an earlier run agreed', true, consent('UNKNOWN'), [], true],
    ['the form could not load; no earlier choice', false, consent('UNKNOWN'), [], false],
  ])('follows consent when %s', async (_, storedChoice, gathered, switched, recorded) => {
    const phone = nativeReporter({ storedChoice });
    phone.give(gathered);
    phone.reporter.installCrashHandler();
    phone.reporter.followConsent(Promise.resolve());
    await settle();
    // Comparing the whole call list checks the value, the handle and the number of switches at
    // once.
    expect(phone.sdk.setCrashlyticsCollectionEnabled!.mock.calls).toEqual(
      switched.map((on) => [phone.instance, on]),
    );

    // The line break tells the two outputs apart: the recorded error keeps it, while the
    // breadcrumb folds it into a space.
    const grid = new Error('grid\nexploded');
    phone.reporter.recordError('render', grid);
    phone.reject('offline');
    // The rejection's console line is written whether reports are sent or not.
    expect(lines()).toEqual(['[crash] unhandled rejection: offline']);
    const records = phone.sdk.recordError!.mock.calls as [unknown, Error][];
    expect(records.map(([on, error]) => [on, error.message])).toEqual(
      recorded
        ? [
            [phone.instance, 'grid\nexploded'],
            [phone.instance, 'offline'],
          ]
        : [],
    );
    // The error itself, whose stack the SDK reads; a breadcrumb says what caught it.
    if (recorded) expect(records[0]![1]).toBe(grid);
    expect(phone.sdk.log!.mock.calls.map(([, line]) => line)).toEqual(
      recorded
        ? ['[crash] render: Error: grid exploded', '[crash] unhandled rejection: offline']
        : [],
    );
  });

  it('keeps the stored choice until consent has been gathered', async () => {
    const phone = nativeReporter({ storedChoice: true });
    phone.give(consent('REQUIRED'));
    phone.reporter.installCrashHandler();
    let gathered: () => void = () => {};
    // The executor runs at once, so `gathered` already holds the resolver when it is called below.
    // Until then the promise is pending and consent must not be read.
    phone.reporter.followConsent(new Promise<void>((resolve) => (gathered = resolve)));
    phone.reporter.recordError('render', new Error('early'));
    expect(phone.AdsConsent.getConsentInfo).not.toHaveBeenCalled();
    gathered();
    await settle();
    phone.reporter.recordError('render', new Error('late'));
    const records = phone.sdk.recordError!.mock.calls as [unknown, Error][];
    // "early" went out under the stored yes; REQUIRED then switched collection off, so "late" is
    // dropped.
    expect(records.map(([, error]) => error.message)).toEqual(['early']);
  });

  it('runs on console lines alone in a build without the Firebase files', async () => {
    const phone = nativeReporter({ firebase: false });
    phone.give(consent('NOT_REQUIRED'));
    phone.reporter.installCrashHandler();
    phone.reporter.followConsent(Promise.resolve());
    await settle();
    // `recordError` writes no console line of its own, which is why "grid" is absent from the
    // expected lines.
    phone.reporter.recordError('render', new Error('grid'));
    phone.reject(new TypeError('load failed'));
    phone.uncaught(new Error('boom'), false);
    expect(lines()).toEqual([
      '[crash] unhandled rejection: TypeError: load failed',
      '[crash] uncaught: Error: boom',
    ]);
    expect(consoleWarn).toHaveBeenCalledTimes(1);
    for (const call of ['recordError', 'log', 'setCrashlyticsCollectionEnabled']) {
      // The mock's name is paired with its calls so that a failure says which one was called.
      expect([call, phone.sdk[call]!.mock.calls]).toEqual([call, []]);
    }
    expect(phone.AdsConsent.getConsentInfo).not.toHaveBeenCalled();
  });
});
