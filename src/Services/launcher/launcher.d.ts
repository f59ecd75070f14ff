/*
 * Gives TypeScript one typed `./launcher`, whichever platform's implementation is bundled.
 */
import type { Launcher } from './Launcher';

export declare const launcher: Launcher;
