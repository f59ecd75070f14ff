import type { DrawnMenuHandover } from './DrawnMenu';

const nothing = { onLogoShown: () => undefined };

/** Phones show their launch screen until the menu draws: there is nothing to hand over. */
export const useDrawnMenuHandover: DrawnMenuHandover = () => nothing;
