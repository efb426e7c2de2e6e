// Starts the web export and a headless Chromium for one test file.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { serveWeb, type WebServer } from '../scripts/serveWeb';

export const ARTIFACTS = join(__dirname, 'artifacts');

const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export interface Harness {
  readonly web: WebServer;
  readonly browser: Browser;
  /** A fresh page (its own storage) at the given viewport. */
  openApp(viewport: { width: number; height: number }): Promise<Page>;
  /** Saves a screenshot under e2e/artifacts and returns its path. */
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests with npm test');
  mkdirSync(ARTIFACTS, { recursive: true });
  const web = await serveWeb();
  const browser = await chromium.launch({ executablePath, args: LAUNCH_FLAGS });
  return {
    web,
    browser,
    async openApp(viewport) {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      await page.goto(web.url);
      return page;
    },
    async screenshot(page, name) {
      const path = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    async close() {
      await browser.close();
      await web.close();
    },
  };
}

/** The element of a page root (its testID is the route name). */
export function routeRoot(page: Page, routeName: string) {
  return page.locator(`[data-testid="${routeName}"]`);
}
