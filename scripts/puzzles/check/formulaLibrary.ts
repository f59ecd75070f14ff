// The inputs each kind of solved example shows.
import type { LibraryId } from '../model';

/** Input names, in the order a mapping example lists its inputs. */
export const libraryInputs: Record<LibraryId, readonly string[]> = {
  single: ['n'],
  pair: ['a', 'b'],
  quad: ['a', 'b', 'c', 'd'],
};
