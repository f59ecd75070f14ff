import { after, afterEach, before } from 'node:test';
import assert from 'node:assert/strict';
import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../scripts/chromium.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
/** The exported test build the runner serves. */
export const BUILD_DIR = process.env.E2E_DIST ?? 'dist-e2e';
export const PHONE = { width: 360, height: 640 };

export interface AnalyticsEvent {
  name: string;
  params: Record<string, string>;
}

/** One browser tab playing the game, with everything the page printed. */
/** A level grid's cell for puzzle `id`, whatever its state. */
export const levelCell = (tab: GameTab, id: number) =>
  tab.page.getByRole('button', { name: new RegExp(`^Level ${id}, `) });

export class GameTab {
  readonly console: string[] = [];
  readonly errors: Error[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => this.console.push(message.text()));
    page.on('pageerror', (error) => this.errors.push(error));
  }

  /** Replaces the bundled catalogue (test builds only) for this tab's next loads. */
  async useCatalogue(catalogue: unknown): Promise<void> {
    const text = typeof catalogue === 'string' ? catalogue : JSON.stringify(catalogue);
    await this.page.addInitScript((value) => {
      (globalThis as { __NUMORA_CATALOGUE__?: string }).__NUMORA_CATALOGUE__ = value;
    }, text);
  }

  /**
   * Starts the game once, then stores raw values (the stored text, or null to remove a key)
   * as if an earlier run had left them there.
   */
  async seedStorage(raw: Record<string, string | null>): Promise<void> {
    await this.open('/nope');
    await this.page.waitForFunction(() => localStorage.length >= 5);
    await this.page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) {
        if (value === null) localStorage.removeItem(`numora.${key}`);
        else localStorage.setItem(`numora.${key}`, value);
      }
    }, raw);
  }

  /** Notes the text of every toast the page shows from now on, however briefly. */
  async watchToasts(): Promise<void> {
    // As text: the test compiler would wrap a named function in a helper the page lacks.
    await this.page.addInitScript({
      content: `globalThis.toastsSeen = [];
        new MutationObserver(() => {
          for (const toast of document.querySelectorAll('[data-testid="toast"]')) {
            const text = toast.textContent;
            if (globalThis.toastsSeen[globalThis.toastsSeen.length - 1] !== text)
              globalThis.toastsSeen.push(text);
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });`,
    });
  }

  /** The toasts noted since `watchToasts`, in order; a toast shown twice in a row counts once. */
  toastsSeen(): Promise<string[]> {
    return this.page.evaluate(() => (globalThis as { toastsSeen?: string[] }).toastsSeen ?? []);
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(BASE_URL + path);
  }

  async reload(): Promise<void> {
    this.console.length = 0;
    await this.page.reload();
  }

  events(name?: string): AnalyticsEvent[] {
    return this.console
      .filter((line) => line.startsWith('[analytics] '))
      .map((line) => JSON.parse(line.slice('[analytics] '.length)) as AnalyticsEvent)
      .filter((event) => name === undefined || event.name === name);
  }

  screenViews(): string[] {
    return this.events('screen_view').map((event) => event.params.screen_name ?? '');
  }

  /** The game's stored preferences, decoded from the browser's storage. */
  async preferences(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() => {
      const out: Record<string, unknown> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key?.startsWith('numora.')) {
          out[key.slice('numora.'.length)] = (
            JSON.parse(localStorage.getItem(key) ?? 'null') as {
              v: unknown;
            }
          ).v;
        }
      }
      return out;
    });
  }

  tap(label: string | RegExp) {
    return this.page.getByRole('button', { name: label, exact: typeof label === 'string' }).click();
  }
}

/**
 * Registers a browser for the calling test file; each `tab()` is a fresh profile (empty
 * storage), and any uncaught page error fails the test that caused it.
 */
export function useBrowser(viewport = PHONE) {
  let browser: Browser;
  const open: GameTab[] = [];

  before(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
  });
  afterEach(async () => {
    const tabs = open.splice(0);
    for (const tab of tabs) await tab.page.context().close();
    for (const tab of tabs) assert.deepEqual(tab.errors.map(String), [], 'uncaught page errors');
  });
  after(async () => {
    await browser?.close();
  });

  return {
    async tab(size = viewport): Promise<GameTab> {
      const context = await browser.newContext({ viewport: size });
      const tab = new GameTab(await context.newPage());
      open.push(tab);
      return tab;
    },
    /** Another page of `tab`'s browser context: a second tab over the same storage. */
    async beside(tab: GameTab): Promise<GameTab> {
      const other = new GameTab(await tab.page.context().newPage());
      open.push(other);
      return other;
    },
  };
}
