// sharp's package exports hide its own typings from TypeScript's resolver; this is the slice
// of its API the picture pipeline and the screenshot diff use.
declare module 'sharp' {
  interface PngOptions {
    palette?: boolean;
    quality?: number;
    effort?: number;
  }
  interface Sharp {
    png(options?: PngOptions): Sharp;
    removeAlpha(): Sharp;
    raw(): Sharp;
    toBuffer(): Promise<Buffer>;
  }
  function sharp(input: Buffer): Sharp;
  export default sharp;
}
