/** @jest-environment jsdom */
import { DRAWN_GRID, DRAWN_MENU } from './DrawnMenu';
import { installDrawnGrid, layOut, storedFurthest } from './drawnGrid';

/**
 * The drawn page carries this key in an attribute and the grid script reads it back from there, so
 * a test that seeds progress must store under the same key.
 */
const KEY = 'numora.EasyModeLastQuestion';

/** The two drawn screens as the export writes them, with `levels` levels. */
function drawPage(levels: number) {
  // Opening the grid rewrites the title and puts a class on the root element. Neither is inside
  // the body, so replacing the body's markup alone would carry them into the next test.
  document.title = 'Numora';
  document.documentElement.className = '';
  document.body.innerHTML = `
    <div id="${DRAWN_MENU.id}"><button ${DRAWN_MENU.actionAttribute}="start">Start</button></div>
    <div id="${DRAWN_GRID.id}" ${DRAWN_GRID.levelsAttribute}="${levels}" ${DRAWN_GRID.progressKeyAttribute}="${KEY}">
      <button ${DRAWN_GRID.choiceAttribute}="${DRAWN_GRID.backChoice}">Back</button>
      <h1 tabindex="-1">Choose level</h1>
      <button ${DRAWN_GRID.choiceAttribute}="${DRAWN_GRID.resetChoice}">Reset progress</button>
      <div id="${DRAWN_GRID.bodyId}"></div>
    </div>`;
}

const menu = () => document.getElementById(DRAWN_MENU.id)!;
const grid = () => document.getElementById(DRAWN_GRID.id)!;
const shown = () => document.documentElement.classList.contains(DRAWN_GRID.shownClass);
/**
 * Finds a cell's button by the choice it would make. The padding cells of the last row hold no
 * button, so they never match.
 */
const cell = (level: number) =>
  grid().querySelector<HTMLButtonElement>(`[${DRAWN_GRID.choiceAttribute}="${level}"]`)!;
const choice = () => grid().getAttribute(DRAWN_GRID.earlyChoiceAttribute);
const click = (element: Element) =>
  element.dispatchEvent(new MouseEvent('click', { bubbles: true }));

/** The drawn menu's own handler: it notes the Start before the grid's runs. */
document.addEventListener('click', (event) => {
  const start = (event.target as Element).closest(`[${DRAWN_MENU.actionAttribute}="start"]`);
  if (start) menu().setAttribute(DRAWN_MENU.earlyTapAttribute, 'start');
});
// Installed once for all the tests: the listeners sit on the document and look up the menu and
// grid by id at each event, so they keep working after the body is redrawn. Listeners on one
// target run in the order they were added, so this must follow the handler above.
installDrawnGrid(document, window);

beforeEach(() => {
  localStorage.clear();
  drawPage(7);
  // jsdom does no layout and would report a size of 0, and the grid script measures the window
  // through these two properties. They are configurable so that the next test can define them
  // again.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 360,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: 640,
    configurable: true,
  });
});

describe('storedFurthest', () => {
  // Only an entry of type int counts: a string entry holding "12" falls back to 1, just as an
  // absent or unreadable one does.
  it.each<[string | null, number]>([
    ['{"t":"int","v":12}', 12],
    [null, 1],
    ['{"t":"string","v":"12"}', 1],
    ['not json', 1],
  ])('reads %j as %d', (raw, furthest) => expect(storedFurthest(raw)).toBe(furthest));
});

describe('the drawn grid', () => {
  it("opens on the drawn Start with each cell's state from the stored progress", () => {
    localStorage.setItem(KEY, '{"t":"int","v":3}');
    click(menu().querySelector('button')!);
    expect(shown()).toBe(true);
    // With 3 stored, levels below it are solved, level 3 is current and level 4 is locked, which
    // also disables its button.
    const labels = [1, 2, 3, 4].map((level) => [
      cell(level).getAttribute('aria-label'),
      cell(level).disabled,
    ]);
    expect(labels).toEqual([
      ['Level 1, solved', false],
      ['Level 2, solved', false],
      ['Level 3, current', false],
      ['Level 4, locked', true],
    ]);
    expect([document.title, document.activeElement?.tagName, menu().inert]).toEqual([
      'Choose level · Numora',
      'H1',
      true,
    ]);
  });

  it.each([
    ['handed over to React', DRAWN_MENU.handedOverClass],
    ['saying the game could not start', DRAWN_MENU.failedClass],
  ])('stays closed when the drawn menu is %s', (_, menuClass) => {
    // The Start is still noted on the menu, but either class makes the grid script ignore the
    // click.
    menu().classList.add(menuClass);
    click(menu().querySelector('button')!);
    expect(shown()).toBe(false);
  });

  it('keeps the first choice only', () => {
    click(menu().querySelector('button')!);
    // Level 1 can be clicked because storage is empty, which makes it the current level. The reset
    // that follows finds a choice already noted and leaves it.
    click(cell(1));
    click(grid().querySelector(`[${DRAWN_GRID.choiceAttribute}="reset"]`)!);
    expect(choice()).toBe('1');
  });

  it('goes back to the drawn menu, forgetting the Start, until React has taken over', () => {
    click(menu().querySelector('button')!);
    const back = grid().querySelector(`[${DRAWN_GRID.choiceAttribute}="back"]`)!;
    click(back);
    expect([
      shown(),
      menu().hasAttribute(DRAWN_MENU.earlyTapAttribute),
      document.title,
      menu().inert,
    ]).toEqual([false, false, 'Numora', false]);
    expect(document.activeElement).toBe(menu().querySelector('button'));

    click(menu().querySelector('button')!);
    // Added only after the grid has opened, since a menu already handed over would not open it.
    // Escape then notes a back choice and leaves the grid up.
    menu().classList.add(DRAWN_MENU.handedOverClass);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // React is opening its grid for the noted Start: that grid goes back instead.
    expect([shown(), choice()]).toEqual([true, 'back']);
  });

  it('closes on Escape', () => {
    click(menu().querySelector('button')!);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(shown()).toBe(false);
  });

  it('lays the cells out in rows, the last one padded, again when the window changes', () => {
    click(menu().querySelector('button')!);
    // Reads each row as text, with a dash for a cell that has no button. Seven levels in five
    // columns leave 5 + 5 - 7 = 3 spacers in the second row.
    const rows = () =>
      [...grid().querySelectorAll('.fg-row')].map((row) =>
        [...row.children].map((c) => c.querySelector('button')?.textContent ?? '-').join(' '),
      );
    // 360 px wide: five columns.
    expect(rows()).toEqual(['1 2 3 4 5', '6 7 - - -']);
    // Sideways: the cells keep their size, so more of them fit a row.
    layOut(document, { width: 640, height: 360 });
    // Eight columns now, so one spacer. The three spacers of the earlier layout are gone because
    // only real cells are collected before the rows are rebuilt.
    expect(rows()).toEqual(['1 2 3 4 5 6 7 -']);
    expect(parseFloat(grid().style.getPropertyValue('--fg-row'))).toBeCloseTo(0.09 * 640);
  });
});
