import type { DrawnGridHandover } from './DrawnMenu';

/** Phones draw no grid before React: there is nothing to take over. */
export const useDrawnGridHandover: DrawnGridHandover = () => undefined;

export const dropDrawnGrid = (): void => undefined;

export const dropUnusedDrawnGrid = (): void => undefined;
