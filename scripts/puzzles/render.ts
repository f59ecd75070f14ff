// SVG to compressed PNG. resvg gets the app's own Nunito files and nothing from the system, so a
// render is the same bytes on every machine; sharp only quantises.
import { Resvg } from '@resvg/resvg-js';
import path from 'node:path';
import sharp from 'sharp';

const fontDir = path.join(__dirname, '../../node_modules/@expo-google-fonts/nunito');

export const FONT_FILES = [
  path.join(fontDir, '700Bold/Nunito_700Bold.ttf'),
  path.join(fontDir, '400Regular/Nunito_400Regular.ttf'),
];

export function rasterise(svg: string, width?: number): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

export async function renderPng(svg: string, width?: number): Promise<Buffer> {
  return sharp(rasterise(svg, width)).png({ palette: true, quality: 90, effort: 10 }).toBuffer();
}
