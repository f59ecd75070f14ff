// Every family's pool. Add a family by adding its pool here.
import { edgeTotalsPool } from './edgeTotals';
import { legacyPools } from './legacy';
import { shapeGridPool } from './shapeGrid';
import { starSumsPool } from './starSums';
import type { Pool } from './types';

export const pools: readonly Pool[] = [...legacyPools, starSumsPool, edgeTotalsPool, shapeGridPool];
