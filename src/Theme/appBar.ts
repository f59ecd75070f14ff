/** The title bar's sizes, shared by React's bar and the grid drawn into the web page. */
export const APP_BAR = {
  height: 56,
  sidePadding: 4,
  /** The back control's and each action's tap box. */
  control: 48,
  iconSize: 24,
  titleSize: 20,
  titleGap: 16,
} as const;
