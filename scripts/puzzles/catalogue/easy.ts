// EasyMode in play order: one idea per puzzle, small numbers, rising gently.
import type { Puzzle } from '../model';
import { easy1to32 } from './easy1to32';
import { easy33to64 } from './easy33to64';

export const easyPuzzles: Puzzle[] = [...easy1to32, ...easy33to64];
