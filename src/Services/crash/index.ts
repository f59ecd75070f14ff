/*
 * Unpacks the platform's reporter, so its functions must work without `this`.
 */
import { crashReporter } from './crashReporter';

export const { installCrashHandler, resetAddress } = crashReporter;
export { crashLine, reportError } from './crashLine';
