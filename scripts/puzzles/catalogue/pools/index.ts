// Every family's pool. Add a family by adding its pool here.
import { calendarPool } from './calendar';
import { clockPool } from './clock';
import { cornerSquarePool } from './cornerSquare';
import { dicePool } from './dice';
import { digitPlayPool } from './digitPlay';
import { edgeTotalsPool } from './edgeTotals';
import { equalSumsPool } from './equalSums';
import { hiddenOperatorPool } from './hiddenOperator';
import { interleavedPool } from './interleaved';
import { leverPool } from './lever';
import { numberLinePool } from './numberLine';
import { priceListPool } from './priceList';
import { pyramidPool } from './pyramid';
import { romanPool } from './roman';
import { rowGridPool } from './rowGrid';
import { scalesPool } from './scales';
import { sequencePool } from './sequence';
import { shapeCountPool } from './shapeCount';
import { shapeGridPool } from './shapeGrid';
import { shapeValuesPool } from './shapeValues';
import { starSumsPool } from './starSums';
import type { Pool } from './types';
import { wheelPool } from './wheel';

/**
 * Importing a pool is not enough; it joins the catalogue built here only when it is also listed in
 * this array. The array follows its own order rather than the alphabetical order of the imports,
 * so anything that depends on position follows this list. Entries are kept as they are, without
 * merging: two pools with the same family would stay two separate entries. The readonly type stops
 * callers from adding or reordering pools through this export at compile time.
 */
export const pools: readonly Pool[] = [
  sequencePool,
  interleavedPool,
  rowGridPool,
  equalSumsPool,
  cornerSquarePool,
  wheelPool,
  clockPool,
  scalesPool,
  pyramidPool,
  hiddenOperatorPool,
  digitPlayPool,
  shapeCountPool,
  dicePool,
  shapeValuesPool,
  calendarPool,
  edgeTotalsPool,
  leverPool,
  numberLinePool,
  priceListPool,
  romanPool,
  shapeGridPool,
  starSumsPool,
];
