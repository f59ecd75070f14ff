// Draws the main menu into the exported index.html, so that its first paint needs no JavaScript:
// the same texts, colours, fonts and proportions as the React menu, from the same theme tokens,
// with the window units written as CSS lengths. React's menu takes over when it mounts.
//   tsx scripts/web/staticMenu.mts DIST
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { developerPageUrl } from '../../config/developerPage.js';
import { GameTexts } from '../../src/Constants/GameTexts.ts';
import {
  DRAWN_MENU,
  MENU_LOGO_PATH,
  type MenuAction,
} from '../../src/Screens/drawnMenu/DrawnMenu.ts';
import { AppTheme } from '../../src/Theme/AppTheme.ts';
import { colors } from '../../src/Theme/colors.ts';
import { focusRingCss } from '../../src/Theme/focusRing.ts';
import { fonts } from '../../src/Theme/fonts.ts';
import { iconGlyphs } from '../../src/Theme/iconGlyphs.ts';
import type { IconName } from '../../src/Theme/iconNames.ts';
import {
  MENU_BUTTON_HEIGHT,
  MENU_ICON_SHARE,
  MIN_MENU_ICON_SIZE,
} from '../../src/Theme/menuButton.ts';
import { MIN_FONT_SIZE, MIN_TOUCH_TARGET } from '../../src/Theme/minimumSizes.ts';
import { escapeHtml } from './escapeHtml.ts';
import { firstScreenScript } from './firstScreenScript.mts';
import { drawnGridCss, drawnGridMarkup, drawnGridScript } from './staticGrid.mts';
import { windowFrameCss } from './windowFrame.ts';

/**
 * Whether the React screens lay out in the phone-shaped column on wide windows. The drawn menu
 * must follow the same rule as React's, or the two differ on those windows.
 */
const WINDOW_FRAME = true;

interface MenuAssets {
  /** Site addresses of the exported files, by source path. */
  url: (source: string) => string;
  /** Width over height of the logo picture. */
  logoRatio: number;
}

const BUTTONS: { action: MenuAction; icon: IconName; text: string }[] = [
  { action: 'start', icon: 'play-arrow', text: GameTexts.startButtonText },
  { action: 'howToPlay', icon: 'auto-awesome', text: GameTexts.howToPlayButtonText },
  { action: 'otherGames', icon: 'videogame-asset', text: GameTexts.otherGamesButtonText },
];

/**
 * `SizeConfig` in CSS: --fs-w is the screen width, a horizontal block its hundredth. The floors
 * of `minimumSizes` and `menuButton` hold here as in React's menu: on a short window the buttons
 * stay 44 px tall, their icons in proportion, and their labels 12 px.
 */
function firstScreenCss({ url, logoRatio }: MenuAssets): string {
  const theme = AppTheme.darkTheme;
  const button = theme.elevatedButton;
  const h = (n: number) => `calc(${n} * var(--fs-w) / 100)`;
  const v = (n: number) => `${n}vh`;
  const pressed = BUTTONS.map(
    ({ action }) =>
      `#${DRAWN_MENU.id}[${DRAWN_MENU.earlyTapAttribute}="${action}"] ` +
      `[${DRAWN_MENU.actionAttribute}="${action}"]`,
  );
  // The fonts are declared and preloaded by the export's font tags (scripts/web/webFonts.mjs).
  return `#${DRAWN_MENU.id} {
  --fs-w: 100vw;
  display: none; position: fixed; inset: 0; z-index: 1; overflow: hidden;
  justify-content: center; background: ${theme.pageBackground};
}
html.${DRAWN_MENU.shownClass} #${DRAWN_MENU.id} { display: flex; }
#${DRAWN_MENU.id}.${DRAWN_MENU.handedOverClass} { pointer-events: none; }
/* No specificity, so that every class below wins over it. */
:where(#${DRAWN_MENU.id} *) { box-sizing: border-box; margin: 0; padding: 0; }
.fs-column { display: flex; flex-direction: column; width: var(--fs-w); height: 100%; }
.fs-banner {
  display: flex; align-items: center; justify-content: center; flex-shrink: 0;
  height: ${v(22)}; background: ${theme.primaryColor};
  border-bottom-left-radius: 2000px 500px; border-bottom-right-radius: 2000px 500px;
}
.fs-logo {
  --fs-logo-w: min(${h(55)}, ${0.85 * 22 * logoRatio}vh);
  width: var(--fs-logo-w); height: calc(var(--fs-logo-w) / ${logoRatio});
  background: url(${url(MENU_LOGO_PATH)}) center / contain no-repeat;
}
.fs-scroll { display: flex; flex-direction: column; flex: 1 1 auto; min-height: 0; overflow: hidden auto; }
.fs-content {
  display: flex; flex-direction: column; flex: 1 0 auto; align-items: center;
  justify-content: center; padding: 8px 16px;
}
.fs-title, .fs-slogan {
  text-align: center; line-height: normal; white-space: pre-wrap; overflow-wrap: break-word;
}
.fs-title {
  color: ${AppTheme.headline3Color}; font: ${h(7)} ${fonts.bold};
}
.fs-slogan {
  margin-top: ${v(1.1)}; color: ${AppTheme.bodyTextColor};
  font: ${h(4)} ${fonts.regular};
}
.fs-box {
  display: flex; flex-shrink: 0; margin-top: ${v(5)}; width: ${h(60)};
  height: max(${v(MENU_BUTTON_HEIGHT)}, ${MIN_TOUCH_TARGET}px);
}
.fs-button {
  display: flex; flex: 1 1 0%; align-items: center; min-width: 0; padding: 0 16px;
  background: ${button.backgroundColor}; border: ${button.borderWidth}px solid ${button.borderColor};
  border-radius: ${button.borderRadius}px; box-shadow: 0px 1px 3px ${colors.menuButtonShadow};
  font: inherit; color: inherit; text-align: inherit; appearance: none;
  cursor: pointer; user-select: none; -webkit-tap-highlight-color: transparent;
}
${focusRingCss(`.fs-button, #${DRAWN_MENU.failureId} button`)}
${pressed.join(',\n')} { opacity: 0.75; }
/* Shown in place of the buttons, which would take taps nothing acts on; hidden, it takes no room. */
#${DRAWN_MENU.failureId} {
  display: none; margin-top: ${v(5)}; text-align: center; color: ${colors.recoveryText};
}
#${DRAWN_MENU.id}.${DRAWN_MENU.failedClass} #${DRAWN_MENU.failureId} { display: block; }
#${DRAWN_MENU.id}.${DRAWN_MENU.failedClass} .fs-box { display: none; }
#${DRAWN_MENU.failureId} p { font: ${h(4)} ${fonts.regular}; }
#${DRAWN_MENU.failureId} button {
  margin-top: ${v(2)}; min-height: 44px; padding: 8px 24px; font: ${h(4)} ${fonts.bold};
  color: inherit; background: ${button.backgroundColor};
  border: 1px solid ${colors.recoveryButtonBorder}; border-radius: ${button.borderRadius}px;
}
.fs-icon {
  font: max(${v(MENU_ICON_SHARE * MENU_BUTTON_HEIGHT)}, ${MIN_MENU_ICON_SIZE}px) NumoraIcons; line-height: normal; color: ${theme.primaryIconColor};
  white-space: pre;
}
.fs-label-box { display: flex; flex: 1 1 0%; align-items: center; justify-content: center; min-width: 0; }
.fs-label {
  overflow: hidden; white-space: nowrap; text-overflow: ellipsis; line-height: normal;
  color: ${AppTheme.bodyTextColor}; font: max(${h(3.5)}, ${MIN_FONT_SIZE}px) ${fonts.regular};
}
${WINDOW_FRAME ? windowFrameCss() : ''}`;
}

function firstScreenMarkup(): string {
  // "Other games" opens the developer page from the click itself, as a popup blocker wants:
  // React's menu would open it only once it has taken over, outside any click.
  const href = (action: MenuAction) =>
    action === 'otherGames'
      ? ` ${DRAWN_MENU.hrefAttribute}="${escapeHtml(developerPageUrl(process.env))}"`
      : '';
  const buttons = BUTTONS.map(
    ({ action, icon, text }) =>
      `<div class="fs-box"><button type="button" class="fs-button" ` +
      `aria-label="${escapeHtml(text)}" ${DRAWN_MENU.actionAttribute}="${action}"${href(action)}>` +
      `<span class="fs-icon" aria-hidden="true">&#x${iconGlyphs[icon].toString(16)};</span>` +
      `<span class="fs-label-box"><span class="fs-label">${escapeHtml(text)}</span></span>` +
      `</button></div>`,
  );
  // The logo is a background, as React Native for the web draws pictures: the same scaling.
  return `<div id="${DRAWN_MENU.id}"><div class="fs-column">
<div class="fs-banner"><div class="fs-logo" role="img" aria-label="${escapeHtml(GameTexts.gameName)}"></div></div>
<div class="fs-scroll"><div class="fs-content">
<h1 class="fs-title">${escapeHtml(GameTexts.gameName)}</h1>
<p class="fs-slogan">${escapeHtml(GameTexts.gameSlogan)}</p>
${buttons.join('\n')}
<div id="${DRAWN_MENU.failureId}" role="alert"></div>
</div></div>
</div></div>`;
}

/** index.html with the drawn menu, its styles, its logo preloaded and its page script. */
function withFirstScreen(html: string, assets: MenuAssets, scriptUrl: string): string {
  const root = '<div id="root"></div>';
  if (!html.includes(root) || !html.includes('</head>')) {
    throw new Error('index.html has no root element or head to draw the first screen into');
  }
  const head = [
    `<link rel="preload" href="${assets.url(MENU_LOGO_PATH)}" as="image" fetchpriority="high" />`,
    `<style id="first-screen-style">\n${firstScreenCss(assets)}\n${drawnGridCss()}\n</style>`,
    // Before the body, so the menu shows on its own address only, from the first paint.
    `<script src="${scriptUrl}"></script>`,
  ];
  return html
    .replace('</head>', `${head.join('\n')}\n</head>`)
    .replace(root, `${root}\n${firstScreenMarkup()}\n${drawnGridMarkup()}`);
}

/** The address of the file the export made of `source` (Metro adds a content hash). */
function exportedUrl(outDir: string, source: string): string {
  const dir = join('assets', dirname(source));
  const stem = basename(source, extname(source));
  const pattern = new RegExp(`^${stem}\\.[0-9a-f]{32}${extname(source).replace('.', '\\.')}$`);
  const found = readdirSync(join(outDir, dir)).filter((name) => pattern.test(name));
  if (found.length !== 1)
    throw new Error(`expected one export of ${source}, found ${found.length}`);
  return `/${dir}/${found[0]}`;
}

/** Width over height of a PNG picture, from its header. */
function pngRatio(png: Uint8Array): number {
  const header = new DataView(png.buffer, png.byteOffset, png.byteLength);
  if (header.getUint32(12) !== 0x49484452) throw new Error('the logo is not a PNG picture');
  return header.getUint32(16) / header.getUint32(20);
}

function drawInto(outDir: string): void {
  const assets: MenuAssets = {
    url: (source) => exportedUrl(outDir, source),
    logoRatio: pngRatio(readFileSync(MENU_LOGO_PATH)),
  };
  // The drawn grid's script runs after the menu's, whose click handler notes the Start first.
  const script = `${firstScreenScript()}\n${drawnGridScript()}`;
  const hash = createHash('md5').update(script).digest('hex');
  const scriptName = `first-screen-${hash}.js`;
  writeFileSync(join(outDir, scriptName), script);
  const indexPath = join(outDir, 'index.html');
  writeFileSync(
    indexPath,
    withFirstScreen(readFileSync(indexPath, 'utf8'), assets, `/${scriptName}`),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: staticMenu.mts DIST');
  drawInto(outDir);
}
