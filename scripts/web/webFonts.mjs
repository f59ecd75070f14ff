// The game's fonts on the web: WOFF2 cuts (`npm run fonts`) copied into the export under
// content-hashed names, declared in index.html with `font-display: swap` and preloaded, so text
// draws at once in a fallback face and the fonts arrive with the bundle instead of after it.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Family names as the app's styles use them (src/Theme/fonts.ts and the icon font). */
export const WEB_FONTS = [
  { family: 'Nunito_400Regular', file: 'Nunito-Regular.woff2' },
  { family: 'Nunito_700Bold', file: 'Nunito-Bold.woff2' },
  { family: 'NumoraIcons', file: 'NumoraIcons.woff2' },
];

/**
 * Copies the fonts into `outDir/fonts/` and answers the tags that declare and preload them.
 * @param {string} outDir
 */
export function webFontTags(outDir, sourceDir = 'assets/fonts') {
  mkdirSync(join(outDir, 'fonts'), { recursive: true });
  const declared = WEB_FONTS.map(({ family, file }) => {
    const bytes = readFileSync(join(sourceDir, file));
    const hash = createHash('md5').update(bytes).digest('hex');
    const url = `/fonts/${file.replace(/\.woff2$/, '')}-${hash}.woff2`;
    copyFileSync(join(sourceDir, file), join(outDir, url));
    return { family, url };
  });
  const preloads = declared.map(
    ({ url }) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`,
  );
  // Text shows at once in a stand-in face and swaps; icons never show a stand-in glyph.
  const faces = declared.map(
    ({ family, url }) =>
      `@font-face{font-family:${family};src:url(${url}) format("woff2");` +
      `font-display:${family === 'NumoraIcons' ? 'block' : 'swap'}}`,
  );
  return [...preloads, `<style>${faces.join('')}</style>`].join('\n');
}
