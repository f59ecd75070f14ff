// Every family's pool. Add a family by adding its pool here.
import { calendarPool } from './calendar';
import { legacyPools } from './legacy';
import { priceListPool } from './priceList';
import { romanPool } from './roman';
import type { Pool } from './types';

export const pools: readonly Pool[] = [...legacyPools, calendarPool, romanPool, priceListPool];
