import { getApp } from '@react-native-firebase/app';
import {
  type Crashlytics,
  getCrashlytics,
  log,
  recordError as recordWithStack,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { AdsConsent } from 'react-native-google-mobile-ads';

import { crashCollectionAllowed, type GatheredConsent } from './crashConsent';
import { crashLine, writeCrashLine } from './crashLine';
import type { CrashReporter } from './crashReporter.types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface RejectionTracker {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}
type HermesGlobal = typeof globalThis & {
  HermesInternal?: { enablePromiseRejectionTracker?: (options: RejectionTracker) => void };
};

let installed = false;
let crashlytics: Crashlytics | null = null;
/** Whether this run sends reports: the last run's stored choice until consent is known. */
let collecting = false;

function recordError(source: string, error: unknown): void {
  if (!crashlytics || !collecting) return;
  log(crashlytics, crashLine(source, error));
  recordWithStack(crashlytics, error instanceof Error ? error : new Error(String(error)));
}

function attachCrashlytics(): void {
  try {
    // Attached after our handler: its own handler records a fatal error with its stack (and
    // the native SDK records native crashes), then hands the error on to ours.
    crashlytics = getCrashlytics(getApp());
    collecting = crashlytics.isCrashlyticsCollectionEnabled;
  } catch (error) {
    // No Firebase files in this build: console lines only, as analytics does without them.
    console.warn('Crash reports are unavailable; playing without them.', error);
    crashlytics = null;
  }
}

function installCrashHandler(): void {
  if (installed) return;
  installed = true;
  // Chained, so that React Native's own handler still shows the red box in development and
  // ends the app on a fatal error in release.
  const previous: GlobalHandler = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    writeCrashLine(isFatal ? 'fatal' : 'uncaught', error);
    previous(error, isFatal);
  });
  // Hermes' own promises report no rejection to the global handler: ask the engine for them.
  (globalThis as HermesGlobal).HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      writeCrashLine('unhandled rejection', rejection);
      recordError('unhandled rejection', rejection);
    },
    onHandled: () => undefined,
  });
  attachCrashlytics();
}

async function gatheredConsent(): Promise<GatheredConsent> {
  const [info, gdprApplies, choices] = await Promise.all([
    AdsConsent.getConsentInfo(),
    AdsConsent.getGdprApplies(),
    AdsConsent.getUserChoices(),
  ]);
  return {
    status: info.status,
    gdprApplies,
    storeAndAccessInformationOnDevice: choices.storeAndAccessInformationOnDevice,
    developAndImproveProducts: choices.developAndImproveProducts,
  };
}

function followConsent(gathered: Promise<unknown>): void {
  void gathered
    .then(async () => {
      const reporter = crashlytics;
      if (!reporter) return;
      const allowed = crashCollectionAllowed(await gatheredConsent());
      if (allowed === null) return;
      collecting = allowed;
      // Stored by the SDK: the next launch starts with this choice, native crashes included.
      await setCrashlyticsCollectionEnabled(reporter, allowed);
    })
    .catch((error: unknown) => console.warn('Crash report consent could not be read.', error));
}

// A phone app has no address bar: the navigator starts at its initial route when remounted.
function resetAddress(): void {}

export const crashReporter: CrashReporter = {
  installCrashHandler,
  recordError,
  followConsent,
  resetAddress,
};
