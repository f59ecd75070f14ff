/*
 * Declares the one factory signature that importers of the platform backends compile against.
 */
import type { StorageBackend } from './StorageBackend';

export declare function createStorageBackend(): StorageBackend;
