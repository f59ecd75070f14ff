/*
 * Gives TypeScript one typed `./announcer`, whichever platform's implementation is bundled.
 */
import type { Announcer } from './Announcer';

export declare const announcer: Announcer;
