import type { CrashReporter } from './crashReporter.types';
import { reportError } from './crashLine';

let installed = false;

function installCrashHandler(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    reportError('uncaught', event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    reportError('unhandled rejection', event.reason);
  });
}

// The navigator restores its screens from the address: point it at the first screen first.
function resetAddress(): void {
  if (typeof window !== 'undefined') window.history.replaceState(null, '', '/');
}

export const crashReporter: CrashReporter = { installCrashHandler, resetAddress };
