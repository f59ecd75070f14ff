/** Writes one console line for every uncaught error and rejected promise; safe to call twice. */
export declare function installCrashHandler(): void;

/** Points the app's address back at the first screen before the screens are rebuilt. */
export declare function resetAddress(): void;
