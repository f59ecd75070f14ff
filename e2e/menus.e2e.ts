/*
 * Drives the menu screens in a browser and checks what they show, where their taps lead and which
 * screen views they report. Each test asks for its own tab, opens a path directly and waits for
 * something visible before it goes on. Values that settle later, such as the address, the
 * preferences or a console line, are polled, and the last one read is then asserted. The carousel
 * test instead samples the centred card and compares the order and timing of the changes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WORKED_EXAMPLES } from '../src/Screens/HowToPlay/examples';
import { type GameTab, PHONE, useBrowser } from './harness';

/**
 * Handed to the page as an argument, since a function run there cannot see this module's
 * variables.
 */
const CARDS = ['Mindloop', 'Mindloop 2', 'Orbit Dash'];
const cardLabel = (name: string) =>
  `${name}, ${name === 'Orbit Dash' ? 'Arcade game' : 'Math puzzle game'}`;

/**
 * Returns the last value read even when time runs out, so the caller must assert on it. An error
 * thrown by `read` ends the polling at once.
 */
async function eventually<T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const value = await read();
    // Checked after the read, so there is at least one read, and a slow one can carry the wait
    // past 5 s.
    if (ok(value) || Date.now() > deadline) return value;
    await new Promise((r) => setTimeout(r, 100));
  }
}

const pathOf = (tab: GameTab) => {
  const url = new URL(tab.page.url());
  return url.pathname + url.search;
};

/**
 * Asserting on the polled path makes a timeout fail with the address the tab was really at.
 */
async function waitForPath(tab: GameTab, path: string) {
  assert.equal(
    await eventually(
      async () => pathOf(tab),
      (p) => p === path,
    ),
    path,
  );
}

/** The card standing in the middle of the window, if one stands still there. */
function centredCard(tab: GameTab): Promise<string | null> {
  // Read from the page: the cards off centre are hidden from the accessibility tree.
  return tab.page.evaluate((names) => {
    // In a window 400 wide the middle is 200: a card 300 wide counts at x 50, but at x 52 its
    // centre is 2 off.
    const middle = window.innerWidth / 2;
    for (const element of document.querySelectorAll('[role="button"][aria-label]')) {
      const box = element.getBoundingClientRect();
      // 'Mindloop 2, Math puzzle game' gives 'Mindloop 2', which cannot be taken for 'Mindloop'
      // because whole names are compared.
      const name = element.getAttribute('aria-label')?.split(',')[0] ?? '';
      if (names.includes(name) && Math.abs(box.x + box.width / 2 - middle) < 1) return name;
    }
    return null;
  }, CARDS);
}

describe('menus', () => {
  const browser = useBrowser();

  it('main menu reports once, starts the easy grid and opens the developer page', async () => {
    const tab = await browser.tab();
    await tab.open('/');
    await tab.page.getByRole('heading', { name: 'Numora' }).waitFor();
    await tab.tap('How to play');
    await tab.page.getByText('Capture the rule using', { exact: false }).waitFor();
    await tab.tap('Back');
    await tab.tap('Start');
    await waitForPath(tab, '/selectLevel?mode=EasyMode');
    await tab.page.goBack();
    await tab.page.getByRole('heading', { name: 'Numora' }).waitFor();
    await tab.tap('Other games');
    const launch = await eventually(
      async () => tab.console.find((line) => line.startsWith('[launcher] ')),
      (line) => line !== undefined,
    );
    // If no line came, '{}' is parsed, and the test fails on `kind` below instead of on a parse
    // error.
    const { kind, target } = JSON.parse(launch?.slice('[launcher] '.length) ?? '{}') as {
      kind?: string;
      target?: string;
    };
    assert.equal(kind, 'url');
    const page = new URL(target ?? '');
    assert.equal(page.pathname, '/store/apps/developer');
    assert.equal(page.searchParams.get('id'), 'Tarnix');
    // The menu was shown three times by now: on opening, after the help screen and after the
    // browser's back.
    assert.equal(tab.screenViews().filter((name) => name === 'MainMenu').length, 1);
  });

  it('how-to-play shows its two headings, three whole pictures with their words and reports nothing', async () => {
    const tab = await browser.tab();
    await tab.open('/howToPlay');
    await tab.page.getByRole('heading', { name: 'Examples' }).waitFor();
    assert.deepEqual(await tab.page.getByRole('heading').allInnerTexts(), [
      'How To Play',
      'Capture the rule using\nthe action you want',
      'Examples',
    ]);
    const examples = tab.page.getByTestId('worked-example');
    assert.equal(await examples.count(), WORKED_EXAMPLES.length);
    for (const [i, { shows, step }] of WORKED_EXAMPLES.entries()) {
      const example = examples.nth(i);
      await example.scrollIntoViewIfNeeded();
      const box = await example.locator('img').boundingBox();
      assert.ok(box, `example ${i + 1} is drawn`);
      assert.ok(Math.abs(box.width - 0.75 * PHONE.width) < 1, `example ${i + 1} is 75 % wide`);
      assert.equal(await example.getByText(shows).count(), 1, `example ${i + 1} in words`);
      assert.equal(await example.getByText(`${step}.`).count(), 1, `example ${i + 1}'s step`);
    }
    // The pictures are decoration: the words say what they show.
    assert.equal(await tab.page.getByRole('img').count(), 0);
    // An absence cannot be waited for, so a late report gets half a second to arrive.
    await tab.page.waitForTimeout(500);
    assert.deepEqual(tab.screenViews(), []);
  });

  it('mode screen stores the chosen mode, opens its grid and is there again on back', async () => {
    const tab = await browser.tab();
    await tab.open('/selectMode');
    await tab.page.getByText('Select the game mode you want to play.').waitFor();
    for (const [label, mode] of [
      ['Hard Mode', 'HardMode'],
      ['Easy Mode', 'EasyMode'],
    ] as const) {
      // A tile is named by its title and description together.
      await tab.tap(new RegExp(`^${label}`));
      await waitForPath(tab, `/selectLevel?mode=${mode}`);
      // Each pass expects a different mode from the one before, so a value left by the first
      // cannot satisfy the second.
      const prefs = await eventually(
        () => tab.preferences(),
        (p) => p.lastMode === mode,
      );
      assert.equal(prefs.lastMode, mode);
      await tab.page.goBack();
      await tab.page.getByText('Choose difficulty').waitFor();
    }
    assert.equal(tab.screenViews().filter((name) => name === 'ModeSelect').length, 1);
  });

  it('other games turns 1 → 2 → 3 → 1 on its own, about 4 s apart', async () => {
    const tab = await browser.tab();
    await tab.open('/otherGames');
    await tab.page.getByRole('button', { name: cardLabel('Mindloop') }).waitFor();
    const seen: { name: string; at: number }[] = [];
    const start = Date.now();
    // Four cards take three turns of about 4.8 s, some 14.4 s, which fits in the 20 s limit.
    while (seen.length < 4 && Date.now() - start < 20000) {
      const name = await centredCard(tab);
      // Samples taken mid-turn give null and are skipped. Comparing with the last entry alone lets
      // the first card be recorded again when it returns.
      if (name && name !== seen.at(-1)?.name) seen.push({ name, at: Date.now() });
      await tab.page.waitForTimeout(100);
    }
    assert.deepEqual(
      seen.map((s) => s.name),
      ['Mindloop', 'Mindloop 2', 'Orbit Dash', 'Mindloop'],
    );
    for (let i = 1; i < seen.length; i++) {
      const gap = (seen[i]?.at ?? 0) - (seen[i - 1]?.at ?? 0);
      // 4 s of rest, then an 800 ms turn; a page is sampled every 100 ms on a busy machine.
      assert.ok(gap > 3200 && gap < 5600, `page ${i + 1} came after ${gap} ms`);
    }
    assert.deepEqual(tab.screenViews(), []);
  });

  it('a tap on the first card asks for its store page', async () => {
    const tab = await browser.tab();
    await tab.open('/otherGames');
    await tab.tap(cardLabel('Mindloop'));
    // Compared as a whole line, so the order of the JSON keys matters too.
    const line = '[launcher] {"kind":"store","target":"com.Tarnix.mindloop"}';
    assert.ok(
      await eventually(
        async () => tab.console.includes(line),
        (found) => found,
      ),
    );
  });
});
