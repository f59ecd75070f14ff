/*
 * Builds the list of the app's own pictures, each job pairing an output path with a drawing as SVG
 * text. Nothing is written here: the drawing functions return strings, and rendering them is left
 * to the caller. One drawing can serve several jobs, with the width setting the size of each
 * output.
 */
import { iconSvg, logoSvg, makerLogoSvg, modeTileSvg } from './brand';
import { howToPlaySvgs } from './howToPlay';
import { mindloopSvg, orbitDashSvg } from './promo';

export interface PictureJob {
  file: string;
  svg: string;
  /** Output width in pixels when it differs from the drawing's own. */
  width?: number;
}

export function brandPictures(): PictureJob[] {
  // The order of the worked examples decides which soru file each one gets. A shorter array would
  // give an empty drawing, not an error.
  const [soru1 = '', soru2 = '', soru3 = ''] = howToPlaySvgs();
  // Drawn once and shared by the full-size icon, the favicon and the 192 and 512 sizes. The web
  // export stops if either of those last two is missing.
  const icon = iconSvg(false);
  return [
    { file: 'assets/images/logo.png', svg: logoSvg() },
    { file: 'assets/images/easy.png', svg: modeTileSvg('easy') },
    { file: 'assets/images/hard.png', svg: modeTileSvg('hard') },
    { file: 'assets/images/HowToPlay/soru1.png', svg: soru1, width: 810 },
    { file: 'assets/images/HowToPlay/soru2.png', svg: soru2, width: 810 },
    { file: 'assets/images/HowToPlay/soru3.png', svg: soru3, width: 810 },
    { file: 'assets/images/mindloop1.png', svg: mindloopSvg(false) },
    { file: 'assets/images/mindloop2.png', svg: mindloopSvg(true) },
    { file: 'assets/images/orbitdash.png', svg: orbitDashSvg() },
    { file: 'assets/images/tarnixlogo.png', svg: makerLogoSvg() },
    { file: 'assets/app/icon.png', svg: icon },
    { file: 'assets/app/adaptive-icon.png', svg: iconSvg(true) },
    { file: 'assets/app/splash.png', svg: logoSvg(), width: 1024 },
    { file: 'assets/app/favicon.png', svg: icon, width: 48 },
    { file: 'assets/app/icon-192.png', svg: icon, width: 192 },
    { file: 'assets/app/icon-512.png', svg: icon, width: 512 },
  ];
}
