/*
 * Gives TypeScript one typed `./haptics`, whichever platform's implementation is bundled.
 */
import type { Haptics } from './Haptics';

export declare const haptics: Haptics;
