// What the bench's init scripts leave on the pages they measure (see pageLoad.mjs).
interface Window {
  /** When each mark was first seen, in ms since the navigation began. */
  __marks: { ready: number; paint: number; answers: number };
  /** The page's long tasks: their start and duration, in ms. */
  __longTasks: [number, number][];
  /** The animation frame, counted from the first script, in which each mark was first seen. */
  __frames: Record<string, number>;
  /** `isTappable`, for the bench's own calls into the page. */
  __isTappable: (el: Element) => boolean;
  /** When the last timed tap went down, in the page's clock (55-nextPicture.mjs). */
  __tapAt: number;
}

/** Shown, enabled, not hidden from the player, and the target of a tap on its centre (TAPPABLE). */
declare function isTappable(el: Element): boolean;
