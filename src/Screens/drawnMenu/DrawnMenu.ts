/**
 * The main menu is also drawn into the web page at export, so that it shows before the bundle
 * has run. These names tie that drawing, its page script and the React menu together.
 */
export const DRAWN_MENU = {
  /** The element holding the drawn menu. */
  id: 'first-screen',
  /** Set on the root element by the page script when the address is the menu's. */
  shownClass: 'first-screen',
  /** Set on the drawn menu once React's menu answers taps. */
  handedOverClass: 'handed-over',
  /** On each drawn button: which of the menu's actions it stands for. */
  actionAttribute: 'data-action',
  /** On a drawn button that opens a page of its own: its address, opened from the click. */
  hrefAttribute: 'data-href',
  /** On the drawn menu: the action of the first tap made before React took over. */
  earlyTapAttribute: 'data-early-tap',
  /** Set on the drawn menu by the page script when the bundle failed before React took over. */
  failedClass: 'start-failed',
  /**
   * Set with `failedClass` when one of the bundle's own scripts never loaded: React may still
   * draw its menu, but a page needing the missing part would fail, so it must not take over.
   */
  brokenClass: 'start-broken',
  /** The drawn menu's notice of such a failure, filled in when it happens. */
  failureId: 'first-screen-failure',
} as const;

/**
 * The level grid the drawn Start opens before React has taken over, so that the tap plays at
 * once. These names tie its drawing, its page script and React's grid together.
 */
export const DRAWN_GRID = {
  /** The element holding the drawn grid; the export writes it after the drawn menu. */
  id: 'first-grid',
  /** Set on the root element while the drawn grid is shown. */
  shownClass: 'first-grid',
  /** Where its cells go. */
  bodyId: 'first-grid-body',
  /** On the drawn grid: how many levels its mode has. */
  levelsAttribute: 'data-levels',
  /** On the drawn grid: the stored key of its mode's furthest puzzle. */
  progressKeyAttribute: 'data-progress-key',
  /**
   * On the drawn grid: its first choice, for React's grid to act on: a cell's level,
   * `backChoice` or `resetChoice`.
   */
  earlyChoiceAttribute: 'data-early-choice',
  /** On each drawn control: the choice it makes (a cell's is its level). */
  choiceAttribute: 'data-choice',
  backChoice: 'back',
  resetChoice: 'reset',
} as const;

/** How long the bundle has to take over before the page says the game could not start. */
export const TAKE_OVER_MS = 20_000;

/** The logo both menus draw. */
export const MENU_LOGO_PATH = 'assets/images/logo.png';

/** The menu's three buttons, by their action. */
export type MenuAction = 'start' | 'howToPlay' | 'otherGames';

/**
 * The taps React acts on once it has taken over. "Other games" is not one: the drawn menu opens
 * its page from the click itself.
 */
export const EARLY_TAPS = ['start', 'howToPlay'] as const satisfies readonly MenuAction[];
export type EarlyTap = (typeof EARLY_TAPS)[number];

/**
 * Called by React's menu on its first commit: the drawn menu stops answering and leaves the
 * accessibility tree, a noted early tap runs its action, and `onLogoShown` (called when React's
 * logo has loaded) removes the drawn menu, which stayed painted until then.
 */
export type DrawnMenuHandover = (actions: Record<EarlyTap, () => void>) => {
  onLogoShown: () => void;
};

/**
 * Called by React's grid on its first commit: the drawn grid goes, and the choice made on it
 * runs, a level through `open` (which opens it only if React's grid has it open too).
 */
export type DrawnGridHandover = (actions: {
  open: (level: number) => void;
  back: () => void;
  reset: () => void;
  /** Scrolls React's grid as far as the drawn one was. */
  scrollTo: (offset: number) => void;
}) => void;
