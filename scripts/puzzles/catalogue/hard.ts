// HardMode in play order: two-step rules, products, unknowns to untangle.
import type { Puzzle } from '../model';
import { hard1to32 } from './hard1to32';
import { hard33to64 } from './hard33to64';

export const hardPuzzles: Puzzle[] = [...hard1to32, ...hard33to64];
