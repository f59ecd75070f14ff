import { bytecodeBySource, decodeMappings, textBytesBySource, UNMAPPED } from './sourceMapBytes';

describe('decodeMappings', () => {
  it('keeps the source index running across lines and the column per line', () => {
    // line 0: col 0 → a, col 2 → b; line 1: col 3 → b (the source delta stays relative)
    expect(decodeMappings('AAAA,ECAA;GAAA')).toEqual([
      [
        { column: 0, source: 0 },
        { column: 2, source: 1 },
      ],
      [{ column: 3, source: 1 }],
    ]);
  });

  it.each([
    ['a character outside base64', 'AA!A'],
    ['a number cut off by the end', 'AAg'],
  ])('refuses %s', (_, mappings) => {
    expect(() => decodeMappings(mappings)).toThrow();
  });
});

describe('textBytesBySource', () => {
  it.each([
    {
      case: 'segments own text up to the next one; gaps and one-field segments are unmapped',
      text: 'abcd\nxy',
      // line 0: col 0 → a.js, col 2 → b.js; line 1: col 1 names no source
      mappings: 'AAAA,ECAA;C',
      expected: { 'a.js': 2, 'b.js': 3, [UNMAPPED]: 2 },
    },
    {
      case: 'bytes are UTF-8 bytes, not characters',
      text: 'éa',
      mappings: 'AAAA,CCAA',
      expected: { 'a.js': 2, 'b.js': 1 },
    },
    {
      case: 'a line without segments is unmapped, newline included',
      text: 'ab\ncd\n',
      mappings: ';AAAA',
      expected: { [UNMAPPED]: 3, 'a.js': 3 },
    },
  ])('$case', ({ text, mappings, expected }) => {
    const totals = textBytesBySource({ sources: ['a.js', 'b.js'], mappings }, text);
    expect(Object.fromEntries(totals)).toEqual(expected);
    const sum = [...totals.values()].reduce((a, b) => a + b, 0);
    expect(sum).toBe(Buffer.byteLength(text));
  });
});

describe('bytecodeBySource', () => {
  it('gives each offset the bytes up to the next offset, in offset order', () => {
    // offsets 0 → a, 10 → b, 15 → a, and a last one naming no source at 16
    const map = { sources: ['a', 'b'], mappings: 'AAAA,UCAA,KDAA,C' };
    expect(Object.fromEntries(bytecodeBySource(map))).toEqual({ a: 11, b: 5 });
  });

  it('ends a segment where another function starts; unmapped functions are unmapped', () => {
    // segments at 0 → a and 10 → b; functions start at 0, 6 (unmapped up to 10) and 10
    const map = {
      sources: ['a', 'b'],
      mappings: 'AAAA,UCAA,KAAA',
      x_hermes_function_offsets: { 0: [0, 6, 10] },
    };
    expect(Object.fromEntries(bytecodeBySource(map))).toEqual({ a: 6, [UNMAPPED]: 4, b: 5 });
  });

  it('orders offsets that the map lists out of order', () => {
    // offsets 8 → a, then 0 → b: b owns 0..8, a (the last) nothing
    const map = { sources: ['a', 'b'], mappings: 'QAAA,RCAA' };
    expect(Object.fromEntries(bytecodeBySource(map))).toEqual({ b: 8 });
  });
});
