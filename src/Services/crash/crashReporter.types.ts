export interface CrashReporter {
  /**
   * Writes one console line for every uncaught error and rejected promise, and sends it where
   * crash reports are on; safe to call twice.
   */
  installCrashHandler(): void;
  /** Sends an error the game recovered from (not fatal), where crash reports are on. */
  recordError(source: string, error: unknown): void;
  /**
   * Once the player's consent has been gathered (the ads' start-up asks for it), turns crash
   * collection on or off to match it, where the platform asks for consent.
   */
  followConsent(gathered: Promise<unknown>): void;
  /** Points the app's address back at the first screen before the screens are rebuilt. */
  resetAddress(): void;
}
