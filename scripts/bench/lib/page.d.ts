// What the bench's init scripts leave on the pages they measure (see pageLoad.mjs).
interface Window {
  /** When each mark was first seen, in ms since the navigation began. */
  __marks: { ready: number; paint: number; answers: number };
  /** The page's long tasks: their start and duration, in ms. */
  __longTasks: [number, number][];
}
