// The few packages the scripts and tool configs use that ship no types of their own.

declare module 'subset-font' {
  /** The font cut down to the glyphs of `text`. */
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: { targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt' },
  ): Promise<Buffer>;
}

declare module 'eslint-config-expo/flat' {
  const config: import('eslint').Linter.Config[];
  export = config;
}

/** A jest resolver: the resolved path of `request`. */
type JestResolver = (
  request: string,
  options: { defaultResolver: JestResolver; [option: string]: unknown },
) => string;

declare module '@react-native/jest-preset/jest/resolver.js' {
  const resolve: JestResolver;
  export = resolve;
}

declare module 'react-native-worklets/jest/resolver' {
  const resolve: JestResolver;
  export = resolve;
}
