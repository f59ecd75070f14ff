// Formats figure rows: { figure, unit: 'bytes' | 'ms' | 'count', numora, baseline?, note? }.

/**
 * @typedef {{ figure: string, unit: 'bytes' | 'ms' | 'count', numora?: number | null,
 *   baseline?: number | null, note?: string, before?: number | null }} Row
 * @typedef {{ title?: string, cells?: string[], note?: string }} Line
 */

/** @param {number | null | undefined} value @param {Row['unit']} unit */
const format = (value, unit) => {
  if (value === undefined || value === null) return '—';
  if (unit === 'bytes') {
    // Steps are 1024-based: 1000 gives `1000 B`, 1536 gives `1.5 KB` and 3145728 gives `3.00 MB`.
    if (value < 1024) return `${Math.round(value)} B`;
    return value >= 1024 * 1024
      ? `${(value / 1024 / 1024).toFixed(2)} MB`
      : `${(value / 1024).toFixed(1)} KB`;
  }
  if (unit === 'ms') return `${Math.round(value)} ms`;
  return String(value);
};

/**
 * A figure's row, followed, when an earlier version of the game was measured too (`before`), by
 * that version's row against the same baseline.
 * @param {Row} row
 * @returns {Row[]}
 */
export function withBefore({ before, ...row }) {
  // Taking `before` out of the spread keeps it off both rows. The second row clears `note`, so a
  // footnote is not printed twice.
  if (before === undefined || before === null) return [row];
  return [row, { ...row, figure: `${row.figure}, before`, numora: before, note: undefined }];
}

/** @param {{ title: string, rows: Row[] }[]} sections */
export function renderTable(sections) {
  const header = ['Figure', 'Numora', 'Baseline', 'Numora/baseline'];
  /** @type {Line[]} */
  const lines = [];
  for (const { title, rows } of sections) {
    lines.push({ title });
    for (const row of rows) {
      const ratio =
        row.numora != null && row.baseline != null && row.baseline !== 0
          ? `${(row.numora / row.baseline).toFixed(2)}×`
          : '—';
      lines.push({
        cells: [
          `  ${row.figure}`,
          format(row.numora, row.unit),
          format(row.baseline, row.unit),
          ratio,
        ],
        note: row.note,
      });
    }
  }
  const widths = header.map((h, i) =>
    Math.max(h.length, ...lines.map((l) => l.cells?.[i]?.length ?? 0)),
  );
  const pad = (/** @type {string[]} */ cells) =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0)))
      .join('  ');
  const rule = widths.map((w) => '─'.repeat(w)).join('  ');
  const out = [pad(header), rule];
  const notes = [];
  for (const line of lines) {
    if (line.title) {
      out.push(`${line.title}`);
      continue;
    }
    let text = pad(line.cells ?? []);
    if (line.note) {
      notes.push(line.note);
      text += `  [${notes.length}]`;
    }
    out.push(text);
  }
  out.push(rule);
  notes.forEach((note, i) => out.push(`[${i + 1}] ${note}`));
  return out.join('\n');
}
