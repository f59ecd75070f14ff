import { GameTexts } from '../../Constants/GameTexts';

/** The browser tab's title for a screen: "Level 6 · Numora". */
export const pageTitle = (screenName: string): string => `${screenName} · ${GameTexts.gameName}`;
