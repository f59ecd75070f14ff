// The sections of a Hermes bytecode file, read from its header.

const MAGIC = 0x1f1903c103bc1fc6n;
// The header layout below is that of this bytecode version; others are not read.
export const KNOWN_VERSION = 98;

export interface HbcSections {
  version: number;
  fileLength: number;
  functionCount: number;
  strings: number;
  literals: number;
  regExps: number;
  debugInfo: number;
  /** Function bodies, function headers and the index tables: the file less the parts above. */
  rest: number;
}

// Header fields after the 8-byte magic, the 4-byte version and the 20-byte source hash.
const FIELDS = [
  'fileLength',
  'globalCodeIndex',
  'functionCount',
  'stringKindCount',
  'identifierCount',
  'stringCount',
  'overflowStringCount',
  'stringStorageSize',
  'bigIntCount',
  'bigIntStorageSize',
  'regExpCount',
  'regExpStorageSize',
  'literalValueBufferSize',
  'objKeyBufferSize',
  'objShapeTableCount',
  'numStringSwitchImms',
  'segmentID',
  'cjsModuleCount',
  'functionSourceCount',
  'debugInfoOffset',
] as const;
const FIRST_FIELD = 32;

/** The file's sections, or an error text when it is not a Hermes file of the known version. */
export function readHbcSections(file: Buffer): HbcSections | string {
  const headerEnd = FIRST_FIELD + FIELDS.length * 4;
  if (file.length < headerEnd || file.readBigUInt64LE(0) !== MAGIC) return 'not Hermes bytecode';
  const version = file.readUInt32LE(8);
  if (version !== KNOWN_VERSION) return `bytecode version ${version}, whose header is not known`;
  const field = (name: (typeof FIELDS)[number]) =>
    file.readUInt32LE(FIRST_FIELD + FIELDS.indexOf(name) * 4);
  const fileLength = field('fileLength');
  const debugOffset = field('debugInfoOffset');
  if (fileLength !== file.length || debugOffset > fileLength) return 'a damaged header';
  const strings = field('stringStorageSize');
  const literals = field('literalValueBufferSize') + field('objKeyBufferSize');
  const regExps = field('regExpStorageSize');
  const debugInfo = fileLength - debugOffset;
  return {
    version,
    fileLength,
    functionCount: field('functionCount'),
    strings,
    literals,
    regExps,
    debugInfo,
    rest: fileLength - strings - literals - regExps - debugInfo,
  };
}
