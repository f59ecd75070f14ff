// npm run puzzles [-- --out DIR] [-- --report-only]: validates the puzzle sources, then writes
// the catalogue, every picture and the picture map. Nothing is written while any check fails;
// --report-only prints every puzzle's score, search and problems and writes nothing.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { brandPictures } from './art';
import { entriesOf, LIMITS, MODES, puzzlesByMode } from './catalogue';
import { pictureProblems } from './catalogue/limits';
import type { Mode } from './model';
import { APP_IMAGES, picturesModule, PUZZLE_PICTURES } from './picturesMap';
import { renderPng } from './render';
import { catalogueReport, modeSummary } from './report';
import { catalogueProblems, type ModeData } from './validate';

const REPO = path.join(__dirname, '../..');
/**
 * Number of renders in progress at once.
 */
const CONCURRENCY = 8;

/**
 * `file` is relative to the output folder with forward slashes and also serves as the key for the
 * rendered bytes. Without `width` the picture keeps its original size.
 */
interface Job {
  file: string;
  svg: string;
  width?: number;
}

/** Every picture as PNG bytes, rendered before anything is written. */
async function renderAll(jobs: readonly Job[]): Promise<Map<string, Buffer>> {
  const pngs = new Map<string, Buffer>();
  let next = 0;
  const worker = async () => {
    // The workers share `next`. Nothing is awaited between the test and the increment, so no two
    // workers take the same job.
    while (next < jobs.length) {
      const job = jobs[next++];
      if (!job) break;
      pngs.set(job.file, await renderPng(job.svg, job.width));
    }
  };
  // One failed render rejects the whole call, which stops `generate` before it touches the output.
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return pngs;
}

/** Removes puzzle pictures a shorter catalogue no longer names. */
async function pruneQuestions(outDir: string, keep: ReadonlySet<string>): Promise<void> {
  for (const mode of MODES) {
    const dir = path.join(outDir, 'assets/Questions', mode);
    // A folder that cannot be read, such as one not yet created in a fresh output folder, counts
    // as empty.
    const names = await readdir(dir).catch(() => [] as string[]);
    for (const name of names) {
      const file = `assets/Questions/${mode}/${name}`;
      if (!keep.has(file)) await rm(path.join(dir, name));
    }
  }
}

/**
 * Works in a fixed order: check the data, render, check the picture sizes, and only then prune and
 * write. Moving a write earlier would leave the output half changed when a check fails.
 */
export async function generate(outDir: string, reportOnly = false): Promise<void> {
  const started = Date.now();
  const modeData = (m: Mode): ModeData => ({
    puzzles: puzzlesByMode[m],
    entries: entriesOf(puzzlesByMode[m]),
  });
  const modes: Record<Mode, ModeData> = {
    EasyMode: modeData('EasyMode'),
    HardMode: modeData('HardMode'),
  };
  // Entries and puzzles are matched by position, so `entriesOf` has to keep the order of the
  // puzzles.
  const questionJobs: Job[] = MODES.flatMap((mode) =>
    modes[mode].entries.map((e, i) => ({
      file: `assets/Questions/${mode}/${e.photoName}`,
      svg: modes[mode].puzzles[i]?.svg ?? '',
    })),
  );
  // The pictures are not on disk yet, so the catalogue check asks this set whether a photo will
  // exist. The same set later tells pruning what to keep.
  const planned = new Set(questionJobs.map((j) => j.file));
  const problems = catalogueProblems(
    modes,
    (mode, photo) => planned.has(`assets/Questions/${mode}/${photo}`),
    LIMITS,
  );
  const checked = `checked ${process.uptime().toFixed(1)} s after start`;
  if (reportOnly) {
    console.log(
      catalogueReport(puzzlesByMode, `${problems.length} problems, ${checked}`).join('\n'),
    );
    // Sets the exit code without ending the process, so the report can finish printing and the
    // caller still sees a failure.
    if (problems.length > 0) process.exitCode = 1;
    return;
  }
  // Printed before the problems are thrown, so the summaries show even when the check fails.
  for (const mode of MODES) console.log(modeSummary(mode, modes[mode].puzzles).join('\n'));
  if (problems.length > 0) {
    throw new Error(`Puzzle check failed, nothing written:\n  ${problems.join('\n  ')}`);
  }

  const jobs: Job[] = [...questionJobs, ...brandPictures()];
  const pngs = await renderAll(jobs);
  // Sizes are known only after rendering. Brand pictures are left out, so the limits and the
  // closing figures cover puzzle pictures alone.
  const questionSizes = questionJobs.map((j) => pngs.get(j.file)?.length ?? 0);
  const heavy = pictureProblems(questionSizes, LIMITS);
  if (heavy.length > 0)
    throw new Error(`Puzzle check failed, nothing written:\n  ${heavy.join('\n  ')}`);

  await pruneQuestions(outDir, planned);
  for (const job of jobs) {
    const target = path.join(outDir, job.file);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, pngs.get(job.file) ?? Buffer.alloc(0));
  }
  const catalogue = Object.fromEntries(MODES.map((m) => [m, modes[m].entries]));
  await mkdir(path.join(outDir, 'assets/Sources'), { recursive: true });
  await writeFile(
    path.join(outDir, 'assets/Sources/questionList.json'),
    `${JSON.stringify(catalogue, null, 2)}\n`,
  );
  const files = jobs.map((j) => j.file);
  await mkdir(path.join(outDir, 'src/Assets'), { recursive: true });
  // Each table lists only the pictures under its own folder, chosen by path prefix from the jobs
  // just written.
  for (const [table, folder] of [
    [APP_IMAGES, 'images'],
    [PUZZLE_PICTURES, 'Questions'],
  ] as const) {
    const names = files.filter((f) => f.startsWith(`assets/${folder}/`));
    await writeFile(
      path.join(outDir, 'src/Assets', table.file),
      await picturesModule(table, names, REPO),
    );
  }

  const kb = (n: number) => (n / 1024).toFixed(1);
  const mean = questionSizes.reduce((s, n) => s + n, 0) / questionSizes.length;
  console.log(
    `${MODES.map((m) => `${m} ${modes[m].entries.length}`).join(', ')} puzzles ${checked}; ` +
      `${jobs.length} pictures in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
      `puzzle PNG mean ${kb(mean)} KB, max ${kb(Math.max(...questionSizes))} KB`,
  );
}

// Runs only when the file is started directly, so importing `generate` writes nothing. `--out` is
// resolved against the current directory; without it the repository itself is the target.
if (require.main === module) {
  const outFlag = process.argv.indexOf('--out');
  const outDir = outFlag >= 0 ? path.resolve(process.argv[outFlag + 1] ?? '') : REPO;
  // Prints just the message of an error and exits with 1, which the test's child process call
  // turns into a thrown error.
  generate(outDir, process.argv.includes('--report-only')).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
