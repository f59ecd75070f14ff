import { writeCrashLine } from './crashLine';
import { crashReporter } from './crashReporter';

export const { installCrashHandler, followConsent, resetAddress } = crashReporter;
export { crashLine } from './crashLine';

/** An error the game caught and recovered from: a console line, and a report where they are on. */
export function reportError(source: string, error: unknown): void {
  writeCrashLine(source, error);
  crashReporter.recordError(source, error);
}
