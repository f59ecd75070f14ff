/*
 * Checks the header reader against buffers built in memory, so no real bytecode file is needed.
 * The helper writes the magic, the version and chosen fields at their header offsets; the tests
 * then expect either a full split of the length or an error text.
 */
import { KNOWN_VERSION, readHbcSections } from './hbcSections';

/**
 * 112 bytes: a zeroed buffer of this size passes the length check and so reaches the magic check.
 */
const HEADER = 32 + 20 * 4;

/** A header-only file with the given fields (in header order, from fileLength on). */
function hbc(fields: Record<string, number>, { version = KNOWN_VERSION, length = 1000 }) {
  const file = Buffer.alloc(length);
  file.writeBigUInt64LE(0x1f1903c103bc1fc6n, 0);
  file.writeUInt32LE(version, 8);
  // Each field's place among the 32-bit fields after the source hash.
  const at: Record<string, number> = {
    fileLength: 0,
    functionCount: 2,
    stringStorageSize: 7,
    regExpStorageSize: 11,
    literalValueBufferSize: 12,
    objKeyBufferSize: 13,
    debugInfoOffset: 19,
  };
  // The real length is a default that the given fields override, which is how the 999 case
  // disagrees with its 1000-byte buffer.
  for (const [name, value] of Object.entries({ fileLength: length, ...fields })) {
    file.writeUInt32LE(value ?? 0, 32 + at[name]! * 4);
  }
  return file;
}

describe('readHbcSections', () => {
  it('splits the file into strings, literals, regular expressions, debug info and the rest', () => {
    const file = hbc(
      {
        functionCount: 9,
        stringStorageSize: 300,
        regExpStorageSize: 20,
        literalValueBufferSize: 50,
        objKeyBufferSize: 30,
        debugInfoOffset: 900,
      },
      { length: 1000 },
    );
    // literals is 50 + 30, debugInfo is 1000 - 900, and rest is 1000 - 300 - 80 - 20 - 100.
    expect(readHbcSections(file)).toEqual({
      version: KNOWN_VERSION,
      fileLength: 1000,
      functionCount: 9,
      strings: 300,
      literals: 80,
      regExps: 20,
      debugInfo: 100,
      rest: 500,
    });
  });

  it.each([
    ['a file that is not bytecode', Buffer.alloc(HEADER), /not Hermes/],
    ['a shorter file than a header', Buffer.alloc(10), /not Hermes/],
    ['another bytecode version', hbc({}, { version: KNOWN_VERSION + 1 }), /version/],
    ['a length that is not the file’s', hbc({ fileLength: 999 }, {}), /damaged/],
    ['debug info past the end', hbc({ debugInfoOffset: 2000 }, {}), /damaged/],
  ])('names %s instead of reading it', (_, file, message) => {
    expect(readHbcSections(file)).toMatch(message);
  });
});
