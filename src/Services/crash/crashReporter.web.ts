import { reportException } from '../analytics/client.web';
import { writeCrashLine } from './crashLine';
import type { CrashReporter } from './crashReporter.types';
import { exceptionDescription } from './exceptionEvent';

/** An error that repeats every frame must not flood analytics: the first few say enough. */
export const EXCEPTIONS_PER_PAGE = 10;

let installed = false;
let sent = 0;

function sendException(source: string, error: unknown, fatal: boolean): void {
  if (sent >= EXCEPTIONS_PER_PAGE) return;
  sent++;
  reportException(exceptionDescription(source, error), fatal);
}

// Uncaught errors are fatal (nothing caught them); a rejected promise and an error the game
// recovered from are not.
function installCrashHandler(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    writeCrashLine('uncaught', error);
    sendException('uncaught', error, true);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    writeCrashLine('unhandled rejection', event.reason);
    sendException('unhandled rejection', event.reason, false);
  });
}

function recordError(source: string, error: unknown): void {
  sendException(source, error, false);
}

// The browser's analytics has no consent step of its own to follow.
function followConsent(): void {}

// The navigator restores its screens from the address: point it at the first screen first.
function resetAddress(): void {
  if (typeof window !== 'undefined') window.history.replaceState(null, '', '/');
}

export const crashReporter: CrashReporter = {
  installCrashHandler,
  recordError,
  followConsent,
  resetAddress,
};
