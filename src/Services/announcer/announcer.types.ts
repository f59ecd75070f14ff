/** Speaks a short message through the screen reader, where a live region does not. */
export interface Announcer {
  announce(message: string): void;
  /**
   * Tells the player which screen is now in front. `heading` is the host element of the
   * screen's title: on the web the page title names the screen and the focus moves to that
   * heading, which the screen reader reads; on phones the screen reader says the name.
   */
  arriveAt(screenName: string, heading: unknown): void;
}
