// Every family's pool. Add a family by adding its pool here.
import { legacyPools } from './legacy';
import { romanPool } from './roman';
import type { Pool } from './types';

export const pools: readonly Pool[] = [...legacyPools, romanPool];
