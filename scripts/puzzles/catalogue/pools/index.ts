// Every family's pool. Add a family by adding its pool here.
import { legacyPools } from './legacy';
import { leverPool } from './lever';
import { numberLinePool } from './numberLine';
import type { Pool } from './types';

export const pools: readonly Pool[] = [...legacyPools, leverPool, numberLinePool];
