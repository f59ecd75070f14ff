export interface CrashReporter {
  /** Writes one console line for every uncaught error and rejected promise; safe to call twice. */
  installCrashHandler(): void;
  /** Points the app's address back at the first screen before the screens are rebuilt. */
  resetAddress(): void;
}
