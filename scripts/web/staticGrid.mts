// The level grid the drawn Start opens, drawn into the exported index.html beside the drawn
// menu: its bar and styles from the same theme tokens as React's grid, its cells filled in by
// the page script (src/Screens/drawnMenu/drawnGrid.ts, bundled here) from the stored progress.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildSync } from 'esbuild';

import { GameTexts } from '../../src/Constants/GameTexts.ts';
import { BODY_INSET, KEY_GAP } from '../../src/Helpers/gridGeometry.ts';
import { PrefKeys } from '../../src/Providers/prefKeys.ts';
import { DRAWN_GRID, DRAWN_MENU } from '../../src/Screens/drawnMenu/DrawnMenu.ts';
import { KEY_PREFIX } from '../../src/Services/preferences/storageBackend.types.ts';
import { APP_BAR } from '../../src/Theme/appBar.ts';
import { AppTheme } from '../../src/Theme/AppTheme.ts';
import { colors } from '../../src/Theme/colors.ts';
import { focusRingCss } from '../../src/Theme/focusRing.ts';
import { fonts } from '../../src/Theme/fonts.ts';
import { iconGlyphs } from '../../src/Theme/iconGlyphs.ts';
import { KEY_FACE } from '../../src/Theme/raisedButton.ts';
import { escapeHtml } from './escapeHtml.ts';

/** The drawn Start opens the grid React's Start opens: Easy mode's. */
const MODE = 'EasyMode';
/**
 * Resolved from this module's own address, two folders up, so the path does not depend on the
 * working directory. fileURLToPath also decodes escapes, such as %20 for a space in a folder name.
 */
const CATALOGUE = fileURLToPath(new URL('../../assets/Sources/questionList.json', import.meta.url));

/** The grid's styles; the page script sets its window-dependent lengths as custom properties. */
export function drawnGridCss(): string {
  // The same dark theme object that firstScreenCss reads, so a changed token reaches the drawn
  // menu and the drawn grid in one build.
  const theme = AppTheme.darkTheme;
  const bar = theme.appBar;
  const face = theme.elevatedButton;
  const { id, shownClass, bodyId } = DRAWN_GRID;
  // The grid lies over the menu by z-index 2 against 1. The failure rule uses `~`, which matches
  // only later siblings, so the grid's markup must follow the menu's; its two ids outweigh the one
  // id of the rule that shows the grid. The `:where` reset has no specificity, so each class below
  // wins over it. Only --fg-width has a fallback, the full window: row height, icon font and label
  // font depend on the script setting their properties.
  return `#${id} {
  display: none; position: fixed; inset: 0; z-index: 2; overflow: hidden;
  justify-content: center; background: ${AppTheme.scaffoldBackgroundColor};
}
html.${shownClass} #${id} { display: flex; }
/* A notice that the game could not start shows over everything. */
#${DRAWN_MENU.id}.${DRAWN_MENU.failedClass} ~ #${id} { display: none; }
:where(#${id} *) { box-sizing: border-box; margin: 0; padding: 0; }
.fg-column { display: flex; flex-direction: column; width: var(--fg-width, 100vw); height: 100%; }
.fg-bar {
  display: flex; align-items: center; flex-shrink: 0; min-height: ${APP_BAR.height}px;
  padding: 0 ${APP_BAR.sidePadding}px; background: ${bar.backgroundColor};
}
.fg-back, .fg-action {
  display: flex; align-items: center; justify-content: center; flex-shrink: 0;
  width: ${APP_BAR.control}px; height: ${APP_BAR.control}px; background: none; border: 0;
  font: ${APP_BAR.iconSize}px NumoraIcons; color: ${bar.foregroundColor}; cursor: pointer;
}
.fg-title {
  flex: 1; min-width: 0; margin-left: ${APP_BAR.titleGap}px; overflow: hidden;
  white-space: nowrap; text-overflow: ellipsis; outline: none;
  font: ${APP_BAR.titleSize}px ${fonts.bold}; color: ${bar.foregroundColor};
}
.fg-body {
  display: flex; flex-direction: column; flex: 1 1 auto; min-height: 0; padding: ${BODY_INSET}px;
}
#${bodyId} { flex: 1 1 auto; min-height: 0; overflow: hidden auto; }
.fg-row {
  display: flex; gap: ${KEY_GAP}px; height: var(--fg-row); margin-bottom: ${KEY_GAP}px;
}
.fg-cell { display: flex; flex: 1 1 0%; min-width: 0; position: relative; }
.fg-icon {
  position: absolute; left: 0; top: 1px; font: var(--fg-icon) NumoraIcons; white-space: pre;
}
.fg-button {
  display: flex; flex: 1 1 0%; align-items: center; justify-content: center; min-width: 0;
  position: relative; padding: ${KEY_FACE.paddingVertical}px 0; background: ${colors.keyFill};
  border: ${face.borderWidth}px solid ${face.borderColor}; border-radius: ${face.borderRadius}px;
  box-shadow: 0px 1px 1.5px rgba(0, 0, 0, 0.2); cursor: pointer;
  font: var(--fg-label) ${fonts.regular}; color: ${AppTheme.bodyTextColor};
  -webkit-tap-highlight-color: transparent; user-select: none;
}
.fg-button:disabled { opacity: ${KEY_FACE.disabledOpacity}; box-shadow: none; cursor: default; }
.fg-button:active:not(:disabled) { opacity: ${KEY_FACE.pressedOpacity}; }
${focusRingCss('.fg-back, .fg-action, .fg-button')}`;
}

/** The grid's frame: its bar, and an empty body for the page script's cells. */
export function drawnGridMarkup(): string {
  // Read while the page is being built, so a missing or malformed catalogue stops the build
  // instead of leaving a grid with a wrong number of levels.
  const catalogue: Record<string, unknown> = JSON.parse(readFileSync(CATALOGUE, 'utf8'));
  const list = catalogue[MODE];
  // The length is used below, so anything but an array is refused here. An empty array passes and
  // gives a level count of 0.
  if (!Array.isArray(list)) throw new Error(`the catalogue has no ${MODE} list`);
  const { id, bodyId, levelsAttribute, progressKeyAttribute, choiceAttribute } = DRAWN_GRID;
  // The character itself goes into the markup, where the menu writes its icons as hexadecimal
  // entities; both are drawn by the NumoraIcons font.
  const glyph = (name: 'arrow-back' | 'refresh') => String.fromCodePoint(iconGlyphs[name]);
  // Only the label is escaped: the class, the choice and the glyph go in as they are, so they must
  // hold no quotes or markup. The glyph is hidden from screen readers, which read the label
  // instead.
  const control = (
    className: string,
    label: string,
    choice: string,
    icon: 'arrow-back' | 'refresh',
  ) =>
    `<button type="button" class="${className}" aria-label="${escapeHtml(label)}" ${choiceAttribute}="${choice}"><span aria-hidden="true">${glyph(icon)}</span></button>`;
  // The attributes carry what the page script cannot work out from the page: how many levels there
  // are (a list of 40 puzzles gives "40") and the full storage key of this mode's progress.
  return `<div id="${id}" ${levelsAttribute}="${list.length}" ${progressKeyAttribute}="${escapeHtml(KEY_PREFIX + PrefKeys.lastQuestion(MODE))}"><div class="fg-column">
<div class="fg-bar">${control('fg-back', GameTexts.backButtonText, DRAWN_GRID.backChoice, 'arrow-back')}
<h1 class="fg-title" tabindex="-1">${escapeHtml(GameTexts.chooseLevelTitleText)}</h1>
${control('fg-action', GameTexts.resetProgressButtonText, DRAWN_GRID.resetChoice, 'refresh')}</div>
<div class="fg-body"><div id="${bodyId}"></div></div>
</div></div>`;
}

/** The grid's page script: its module and what it imports, in one function scope. */
export function drawnGridScript(): string {
  // An absolute path, which JSON.stringify below turns into a valid string literal even when it
  // holds Windows backslashes.
  const entry = fileURLToPath(new URL('../../src/Screens/drawnMenu/drawnGrid.ts', import.meta.url));
  // The result is joined to the menu's script in one file, so the iife format keeps its top-level
  // names from clashing with that script's. With `write: false` the bundle stays in memory, in
  // outputFiles. The entry is a line of text with no folder of its own, hence resolveDir.
  const result = buildSync({
    stdin: {
      contents: `import { installDrawnGrid } from ${JSON.stringify(entry)};\ninstallDrawnGrid(document, window);`,
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    write: false,
    logLevel: 'error',
  });
  // One entry without code splitting gives one script, so the first output is the whole bundle.
  const [output] = result.outputFiles;
  if (!output) throw new Error('bundling the drawn grid made no script');
  // drawInto hashes this text together with the menu's script, so a change in either gives the
  // file a new name.
  return output.text;
}
