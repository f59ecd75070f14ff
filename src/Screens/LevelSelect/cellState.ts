import type { IconName } from '../../Theme/iconNames';
import { colors } from '../../Theme/colors';

export type CellState = 'locked' | 'current' | 'solved';

export const cellLooks: Record<CellState, { icon: IconName; color: string }> = {
  locked: { icon: 'clear', color: colors.levelLocked },
  current: { icon: 'play-arrow', color: colors.levelCurrent },
  solved: { icon: 'check', color: colors.levelSolved },
};

/** Below the furthest puzzle number is solved, at it current, above it locked. */
export function cellState(furthest: number | null, id: number | null): CellState {
  if (furthest === null || id === null || furthest < id) return 'locked';
  return furthest === id ? 'current' : 'solved';
}
