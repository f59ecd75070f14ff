/*
 * Starts the game immediately; `void` discards the promise `main` returns.
 */
import type { Launch } from './launch.types';
import { main } from './main';

export const launch: Launch = () => void main();
