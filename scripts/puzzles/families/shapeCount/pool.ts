// Figures whose squares, rectangles or triangles are counted by code.
import { shapeCountPuzzle } from './shapeCount';
import { figures } from './figures';
import type { Pool } from '../pool';

/**
 * The puzzles are built when this module loads, and their answers are counted from the segments.
 * The hints are typed by hand, so a changed figure needs its hint read again: "three sizes" fits
 * the 4 by 3 grid because it holds 12 + 6 + 2 = 20 squares. The line-choosing hints can be checked
 * the same way: a 3 by 3 grid has 6 pairs of upright and 6 pairs of flat lines, so 36 rectangles.
 * A figure may appear twice with different targets, as the 2 by 2 grid does, since the target is
 * part of the puzzle's key.
 */
export const shapeCountPool: Pool = {
  family: 'shapeCount',
  puzzles: {
    EasyMode: [
      shapeCountPuzzle(
        figures.grid(2, 2),
        'squares',
        'Do not forget the big square around the small ones.',
      ),
      shapeCountPuzzle(
        figures.strip(3),
        'rectangles',
        'Single cells count, and so do pairs of cells and the whole strip.',
      ),
      shapeCountPuzzle(
        figures.fanTriangle(2, 0),
        'triangles',
        'Count the small triangles, then the ones made of two or three pieces.',
      ),
      shapeCountPuzzle(
        figures.grid(3, 2),
        'squares',
        'Count the small squares, then the bigger ones made of four.',
      ),
      shapeCountPuzzle(
        figures.crossedSquare(false),
        'triangles',
        'Small triangles meet in the middle; bigger ones are made of two.',
      ),
      shapeCountPuzzle(
        figures.grid(2, 2),
        'rectangles',
        'Count by size: one cell, two cells, four cells.',
      ),
    ],
    HardMode: [
      shapeCountPuzzle(figures.grid(3, 3), 'squares', 'Squares come in three sizes here.'),
      shapeCountPuzzle(
        figures.grid(3, 3),
        'rectangles',
        'Choose two of the four upright lines and two of the four flat ones.',
      ),
      shapeCountPuzzle(
        figures.fanTriangle(3, 1),
        'triangles',
        'Count the triangles that reach the top, in both layers.',
      ),
      shapeCountPuzzle(
        figures.crossedSquare(true),
        'triangles',
        'Count the smallest triangles first, then those made of two and of four.',
      ),
      shapeCountPuzzle(
        figures.grid(4, 3),
        'squares',
        'Squares come in three sizes here: count each size.',
      ),
      shapeCountPuzzle(
        figures.grid(4, 2),
        'rectangles',
        'Choose two of the upright lines and two of the flat ones.',
      ),
    ],
  },
};
