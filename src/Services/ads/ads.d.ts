/*
 * Types `./ads` for importers, whichever platform's file the bundler picks.
 */
import type { AdService } from './AdService';

export declare const adService: AdService;
