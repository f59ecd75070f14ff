/*
 * Types both platform clients for code that imports './client' without a suffix.
 */
import type { Analytics } from './Analytics';

export declare function initializeAnalytics(): Promise<void>;
export declare function getAnalytics(): Analytics;
