// Attributes the bytes of a generated file to the original sources named by its source map.

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes not covered by any mapping that names a source (wrappers, glue, gaps). */
export const UNMAPPED = '';

interface Segment {
  column: number;
  /** Index into `sources`, or -1 for a segment that names no source. */
  source: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad character '${char}' in source map mappings`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error('Source map mappings end inside a number');
  return fields;
}

/** The segments of each generated line, in column order. */
export function decodeMappings(mappings: string): Segment[][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const text of line.split(',')) {
      if (text === '') continue;
      const fields = decodeSegment(text);
      column += fields[0] ?? 0;
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        segments.push({ column, source });
      } else {
        segments.push({ column, source: -1 });
      }
    }
    return segments.sort((a, b) => a.column - b.column);
  });
}

function add(totals: Map<string, number>, key: string, bytes: number) {
  if (bytes > 0) totals.set(key, (totals.get(key) ?? 0) + bytes);
}

const sourceName = (map: SourceMap, index: number) =>
  index < 0 ? UNMAPPED : (map.sources[index] ?? UNMAPPED);

/**
 * UTF-8 bytes of a generated text per source: each segment owns the text up to the next segment
 * of its line, the last one up to the line's end and its newline. The totals add up to the text.
 */
export function textBytesBySource(map: SourceMap, text: string): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = decodeMappings(map.mappings);
  text.split('\n').forEach((line, index, all) => {
    const newline = index < all.length - 1 ? 1 : 0;
    const segments = lines[index] ?? [];
    const first = segments[0]?.column ?? line.length;
    add(totals, UNMAPPED, Buffer.byteLength(line.slice(0, first)));
    segments.forEach((segment, i) => {
      const end = segments[i + 1]?.column ?? line.length;
      add(
        totals,
        sourceName(map, segment.source),
        Buffer.byteLength(line.slice(segment.column, end)),
      );
    });
    add(totals, segments.length > 0 ? sourceName(map, segments.at(-1)!.source) : UNMAPPED, newline);
  });
  return totals;
}

/** A Hermes bytecode map: also the offset where each function's bytecode starts. */
export interface BytecodeMap extends SourceMap {
  x_hermes_function_offsets?: Record<string, number[]>;
}

/**
 * Bytecode per source from a Hermes bytecode map, whose one line's columns are offsets into the
 * function bodies: each segment owns the bytes up to the next offset, but never past the start
 * of another function, whose bytes up to its first segment (all of them, for a module the
 * bundler maps to nothing, such as a JSON file) are unmapped. The last segment's length is
 * unknown and counts as nothing.
 */
export function bytecodeBySource(map: BytecodeMap): Map<string, number> {
  const totals = new Map<string, number>();
  const segments = decodeMappings(map.mappings).flat();
  const mapped = new Set(segments.map((segment) => segment.column));
  for (const offsets of Object.values(map.x_hermes_function_offsets ?? {})) {
    for (const column of offsets) if (!mapped.has(column)) segments.push({ column, source: -1 });
  }
  segments.sort((a, b) => a.column - b.column);
  segments.forEach((segment, i) => {
    const next = segments[i + 1];
    if (next) add(totals, sourceName(map, segment.source), next.column - segment.column);
  });
  return totals;
}
