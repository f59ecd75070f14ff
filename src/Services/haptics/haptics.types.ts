/** A short touch signal after each check; silent where the device has none. */
export interface Haptics {
  error(): void;
  success(): void;
}
