// Runs figure modules and prints one table. Each module under figures/ exports `title` and a
// default async function (context) => rows; adding a figure is adding a module.
import { readdirSync } from 'node:fs';

import { createContext } from './context.mjs';
import { renderTable } from './table.mjs';

const figuresDir = new URL('../figures/', import.meta.url);

/** @param {string[]} names */
export async function loadFigures(names = []) {
  const files = readdirSync(figuresDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()
    .filter((f) => names.length === 0 || names.some((n) => f.includes(n)));
  if (files.length === 0) throw new Error(`No figure matched ${names.join(', ')}`);
  return Promise.all(
    files.map(async (file) => ({ file, ...(await import(new URL(file, figuresDir).href)) })),
  );
}

/** @param {string[]} names */
export async function runFigures(names = []) {
  const figures = await loadFigures(names);
  const context = createContext();
  const sections = [];
  try {
    for (const figure of figures) {
      const started = Date.now();
      console.error(`Measuring ${figure.title}…`);
      sections.push({ title: figure.title, rows: await figure.default(context) });
      console.error(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
  } finally {
    await context.close();
  }
  console.log(`\n${renderTable(sections)}`);
}
