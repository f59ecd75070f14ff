/** Starts the game afresh, after a failure the player could not get past otherwise. */
export type ReloadApp = () => void;
