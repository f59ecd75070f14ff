/** Opens places outside the game. Launches are started and never awaited by callers. */
export interface Launcher {
  openUrl(url: string): Promise<void>;
  /** The store page of one of the maker's apps, by its Android application id. */
  openStorePage(androidAppId: string): Promise<void>;
}

export const playStoreWebUrl = (androidAppId: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
