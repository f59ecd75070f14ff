export { installCrashHandler, resetAddress } from './crashReporter';
export { crashLine, reportError } from './crashLine';
