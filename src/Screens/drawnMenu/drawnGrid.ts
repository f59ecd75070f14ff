// The page script of the drawn level grid, bundled into the drawn menu's script at export: the
// drawn Start opens it at once, from the stored progress, and its first cell tapped is kept for
// React's grid to open. It shares the grid's geometry and states with React's, so the handover
// moves nothing.
import { BODY_INSET, cellGrid } from '../../Helpers/gridGeometry';
import { gameArea, uprightPhone } from '../../Helpers/phoneFrame';
import type { WindowMetrics } from '../../Helpers/SizeConfig';
import { decodeEntry } from '../../Services/preferences/PreferenceStore';
import { iconGlyphs } from '../../Theme/iconGlyphs';
import { fontSize } from '../../Theme/minimumSizes';
import { cellLooks, cellState } from '../LevelSelect/cellState';
import { DRAWN_GRID, DRAWN_MENU } from './DrawnMenu';

export interface DrawnGridLayout {
  /** The width of the column the grid is drawn in, centred in the window. */
  width: number;
  columns: number;
  rowHeight: number;
  labelSize: number;
  iconSize: number;
}

/** React's grid in the same window: the screen's area, then its cells as `LevelGrid` sizes them. */
export function drawnGridLayout(window: WindowMetrics): DrawnGridLayout {
  const area = gameArea(window);
  const upright = uprightPhone(area);
  const { columns, rowHeight } = cellGrid(area.width - 2 * BODY_INSET, upright);
  return {
    width: area.width,
    columns,
    rowHeight,
    labelSize: fontSize(upright.height * 0.02),
    iconSize: upright.height * 0.03,
  };
}

/** The furthest puzzle as stored, or the first one, as a first start writes, when none is readable. */
export function storedFurthest(raw: string | null): number {
  const entry = raw === null ? null : decodeEntry(raw);
  return entry?.type === 'int' ? (entry.value as number) : 1;
}

const px = (n: number) => `${n}px`;

function cellMarkup(doc: Document, level: number, furthest: number): HTMLElement {
  const state = cellState(furthest, level);
  const look = cellLooks[state];
  const cell = doc.createElement('div');
  cell.className = 'fg-cell';
  const icon = doc.createElement('span');
  icon.className = 'fg-icon';
  icon.setAttribute('aria-hidden', 'true');
  icon.style.color = look.color;
  icon.textContent = String.fromCodePoint(iconGlyphs[look.icon]);
  const button = doc.createElement('button');
  button.type = 'button';
  button.className = 'fg-button';
  button.setAttribute('aria-label', `Level ${level}, ${state}`);
  button.setAttribute(DRAWN_GRID.choiceAttribute, String(level));
  button.disabled = state === 'locked';
  button.textContent = String(level);
  cell.append(icon, button);
  return cell;
}

/** Lays the cells out for the window as it is now. */
export function layOut(doc: Document, window: WindowMetrics): void {
  const grid = doc.getElementById(DRAWN_GRID.id);
  const body = doc.getElementById(DRAWN_GRID.bodyId);
  if (!grid || !body) return;
  const layout = drawnGridLayout(window);
  grid.style.setProperty('--fg-width', px(layout.width));
  grid.style.setProperty('--fg-row', px(layout.rowHeight));
  grid.style.setProperty('--fg-label', px(layout.labelSize));
  grid.style.setProperty('--fg-icon', px(layout.iconSize));
  const cells = [...body.querySelectorAll('.fg-cell:not(.fg-spacer)')];
  const rows: HTMLElement[] = [];
  for (let start = 0; start < cells.length; start += layout.columns) {
    const row = doc.createElement('div');
    row.className = 'fg-row';
    row.append(...cells.slice(start, start + layout.columns));
    // The last row keeps its cells the width of the others.
    for (let gap = start + layout.columns - cells.length; gap > 0; gap--) {
      const spacer = doc.createElement('div');
      spacer.className = 'fg-cell fg-spacer';
      row.append(spacer);
    }
    rows.push(row);
  }
  body.replaceChildren(...rows);
}

/** The page's title on the drawn menu, given back when the drawn grid closes. */
let menuTitle = '';

/** Draws the grid from the stored progress and shows it over the drawn menu. */
export function showDrawnGrid(doc: Document, readStored: (key: string) => string | null): void {
  const grid = doc.getElementById(DRAWN_GRID.id);
  const body = doc.getElementById(DRAWN_GRID.bodyId);
  if (!grid || !body) return;
  const levels = Number(grid.getAttribute(DRAWN_GRID.levelsAttribute));
  let furthest = 1;
  try {
    furthest = storedFurthest(readStored(grid.getAttribute(DRAWN_GRID.progressKeyAttribute) ?? ''));
  } catch {
    // Storage the browser refuses to read: a first start's grid.
  }
  body.replaceChildren(
    ...Array.from({ length: Number.isSafeInteger(levels) ? levels : 0 }, (_, i) =>
      cellMarkup(doc, i + 1, furthest),
    ),
  );
  grid.removeAttribute(DRAWN_GRID.earlyChoiceAttribute);
  doc.documentElement.classList.add(DRAWN_GRID.shownClass);
  // The menu under the grid is out of reach of Tab and of a screen reader until the grid closes.
  const menu = doc.getElementById(DRAWN_MENU.id);
  if (menu) menu.inert = true;
  const heading = grid.querySelector<HTMLElement>('h1');
  menuTitle = doc.title;
  doc.title = `${heading?.textContent ?? ''} · ${menuTitle}`;
  heading?.focus();
}

/** Back to the drawn menu: neither the grid nor a level is chosen any more. */
export function closeDrawnGrid(doc: Document): void {
  doc.documentElement.classList.remove(DRAWN_GRID.shownClass);
  doc.title = menuTitle;
  doc.getElementById(DRAWN_GRID.id)?.removeAttribute(DRAWN_GRID.earlyChoiceAttribute);
  const menu = doc.getElementById(DRAWN_MENU.id);
  if (menu) menu.inert = false;
  menu?.removeAttribute(DRAWN_MENU.earlyTapAttribute);
  menu?.querySelector<HTMLElement>(`[${DRAWN_MENU.actionAttribute}="start"]`)?.focus();
}

const handedOver = (menu: HTMLElement | null) =>
  !menu ||
  menu.classList.contains(DRAWN_MENU.handedOverClass) ||
  menu.classList.contains(DRAWN_MENU.failedClass);

/** The first choice made on the drawn grid is the one React's grid acts on. */
function choose(grid: HTMLElement, choice: string): void {
  if (!grid.hasAttribute(DRAWN_GRID.earlyChoiceAttribute)) {
    grid.setAttribute(DRAWN_GRID.earlyChoiceAttribute, choice);
  }
}

function back(menu: HTMLElement | null, grid: HTMLElement): void {
  // Once React's menu has taken over it is opening its grid for the Start noted: that grid
  // goes back instead.
  if (menu?.classList.contains(DRAWN_MENU.handedOverClass)) choose(grid, DRAWN_GRID.backChoice);
  else closeDrawnGrid(grid.ownerDocument);
}

/**
 * Answers the drawn Start, the drawn grid's Back and Escape, and its cells. Runs after the drawn
 * menu's own click handler, which notes the Start.
 */
export function installDrawnGrid(doc: Document, window: Window): void {
  const metrics = () => ({
    width: doc.documentElement.clientWidth,
    height: doc.documentElement.clientHeight,
  });
  const shown = () => doc.documentElement.classList.contains(DRAWN_GRID.shownClass);
  doc.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const menu = doc.getElementById(DRAWN_MENU.id);
    const grid = doc.getElementById(DRAWN_GRID.id);
    if (!target || !grid) return;
    const start = target.closest(`[${DRAWN_MENU.actionAttribute}="start"]`);
    if (start && menu?.contains(start) && !handedOver(menu) && !shown()) {
      showDrawnGrid(doc, (key) => window.localStorage.getItem(key));
      layOut(doc, metrics());
      return;
    }
    if (!shown() || !grid.contains(target)) return;
    const control = target.closest(`[${DRAWN_GRID.choiceAttribute}]`);
    const choice = control?.getAttribute(DRAWN_GRID.choiceAttribute);
    if (choice === DRAWN_GRID.backChoice) back(menu, grid);
    else if (choice) choose(grid, choice);
  });
  doc.addEventListener('keydown', (event) => {
    const grid = doc.getElementById(DRAWN_GRID.id);
    if (event.key === 'Escape' && grid && shown()) back(doc.getElementById(DRAWN_MENU.id), grid);
  });
  window.addEventListener('resize', () => {
    if (shown()) layOut(doc, metrics());
  });
}
