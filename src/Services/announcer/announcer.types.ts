/** Speaks a short message through the screen reader, where a live region does not. */
export interface Announcer {
  announce(message: string): void;
}
