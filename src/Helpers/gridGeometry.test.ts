import { cellGrid } from './gridGeometry';
import { gameArea, uprightPhone } from './phoneFrame';

/** The level grid of a window: its body is the game's area less 8 px a side. */
const levelGrid = (width: number, height: number) => {
  const area = gameArea({ width, height });
  return cellGrid(area.width - 16, uprightPhone(area));
};

describe('cellGrid', () => {
  it.each([
    // Portrait and framed windows: five columns, as always.
    [320, 568, 5, 52.8, 51.12],
    [360, 640, 5, 60.8, 57.6],
    [768, 1024, 5, 142.4, 92.16],
    [1280, 800, 5, 78.8, 72],
    [1920, 1080, 5, 110.4, 97.2],
    // Sideways: cells the size of the upright phone's, more of them across.
    [640, 360, 8, 69.25, 57.6],
    [568, 320, 8, 60.25, 51.12],
    [915, 412, 10, 80.9, 65.88],
  ])(
    'lays the level grid of %i × %i out in %i columns of %d × %d px',
    (w, h, columns, cell, row) => {
      const grid = levelGrid(w, h);
      expect(grid.columns).toBe(columns);
      expect(grid.cellWidth).toBeCloseTo(cell, 6);
      expect(grid.rowHeight).toBeCloseTo(row, 6);
    },
  );
});
