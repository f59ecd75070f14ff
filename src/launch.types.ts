/** Starts the game: registers the root and begins start-up. */
export type Launch = () => void;
