/*
 * Gives TypeScript one typed `./keyboard`, whichever platform's implementation is bundled.
 */
import type { KeyboardBindings } from './KeyboardBindings';

export declare const keyboard: KeyboardBindings;
