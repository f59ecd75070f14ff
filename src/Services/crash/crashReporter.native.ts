import type { CrashReporter } from './crashReporter.types';
import { reportError } from './crashLine';

let installed = false;

function installCrashHandler(): void {
  if (installed) return;
  installed = true;
  // Chained, so that React Native's own handler still shows the red box in development and
  // ends the app on a fatal error in release.
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    reportError(isFatal ? 'fatal' : 'uncaught', error);
    previous(error, isFatal);
  });
}

// A phone app has no address bar: the navigator starts at its initial route when remounted.
function resetAddress(): void {}

export const crashReporter: CrashReporter = { installCrashHandler, resetAddress };
