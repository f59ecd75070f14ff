// Puzzle picture bytes: what each puzzle adds to the install and the offline cache.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const title = 'Puzzle pictures (assets/Questions)';

const PICTURE = /\.(png|jpe?g|webp|gif)$/i;

export default async function puzzlePictures() {
  const root = 'assets/Questions';
  const sizes = readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && PICTURE.test(entry.name))
    .map((entry) => statSync(join(entry.parentPath, entry.name)).size);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  return [
    { figure: 'pictures', unit: 'count', numora: sizes.length },
    { figure: 'mean size', unit: 'bytes', numora: sizes.length ? total / sizes.length : null },
    { figure: 'largest', unit: 'bytes', numora: sizes.length ? Math.max(...sizes) : null },
    { figure: 'all pictures', unit: 'bytes', numora: total },
  ];
}
