// The inputs each kind of solved example shows, and the symmetric rules a wheel's opposite
// sectors might share.
import type { LibraryId } from '../model';

/** Input names, in the order a mapping example lists its inputs. */
export const libraryInputs: Record<LibraryId, readonly string[]> = {
  single: ['n'],
  pair: ['a', 'b'],
  quad: ['a', 'b', 'c', 'd'],
};

/** Symmetric pair rules for "opposite sectors share one value". */
export const pairTotalRules: readonly string[] = [
  'a+b',
  'a*b',
  'abs(a-b)',
  'a*a+b*b',
  'a*b+a+b',
  'max(a,b)/min(a,b)',
  'cat(min(a,b),max(a,b))',
];
