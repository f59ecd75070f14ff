// Every family's pool. Add a family by adding its pool here.
import { calendarPool } from './calendar/pool';
import { clockPool } from './clock/pool';
import { cornerSquarePool } from './cornerSquare/pool';
import { dicePool } from './dice/pool';
import { dotPatternPool } from './dotPattern/pool';
import { digitPlayPool } from './digitPlay/pool';
import { edgeTotalsPool } from './edgeTotals/pool';
import { equalSumsPool } from './equalSums/pool';
import { fractionShapePool } from './fractionShape/pool';
import { gridPathPool } from './gridPath/pool';
import { hiddenOperatorPool } from './hiddenOperator/pool';
import { interleavedPool } from './interleaved/pool';
import { latinSquarePool } from './latinSquare/pool';
import { leverPool } from './lever/pool';
import { lineOperatorPool } from './lineOperator/pool';
import { numberLinePool } from './numberLine/pool';
import { priceListPool } from './priceList/pool';
import { pyramidPool } from './pyramid/pool';
import { romanPool } from './roman/pool';
import { rowGridPool } from './rowGrid/pool';
import { rulePyramidPool } from './rulePyramid/pool';
import { scalesPool } from './scales/pool';
import { sequencePool } from './sequence/pool';
import { shapeCountPool } from './shapeCount/pool';
import { shapeGridPool } from './shapeGrid/pool';
import { shapePyramidPool } from './shapePyramid/pool';
import { shapeValuesPool } from './shapeValues/pool';
import { starSumsPool } from './starSums/pool';
import { symbolOperatorPool } from './symbolOperator/pool';
import type { Pool } from './pool';
import { wheelPool } from './wheel/pool';

/**
 * A new pool needs both its import and an entry here; the import alone leaves the family out of
 * `pools`. The entries keep an order of their own, not the mostly alphabetical one of the imports.
 * Loading this module loads each pool, and pools such as `gridPathPool` call their puzzle builders
 * right in the object literal, so an error thrown by one of those stops the whole list from
 * loading. A problem that a builder merely records in `issues` does not: the puzzle still ends up
 * in the list.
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
  fractionShapePool,
  dotPatternPool,
  latinSquarePool,
  gridPathPool,
  symbolOperatorPool,
  rulePyramidPool,
  lineOperatorPool,
  shapePyramidPool,
];
