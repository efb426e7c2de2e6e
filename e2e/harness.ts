// Starts the stand-in backend, the web export and a headless Chromium for one test file.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { serveWeb, type WebServer } from '../scripts/serveWeb';
import { type StandIn, startStandIn } from '../server/standIn';

export const ARTIFACTS = join(__dirname, 'artifacts');

const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** The export is built against this port (scripts/export-web.sh), so every test file uses it. */
const BACKEND_PORT = Number(process.env.ORVANTA_BACKEND_PORT ?? 4010);

export interface Harness {
  readonly web: WebServer;
  readonly backend: StandIn;
  /** A signed-in user of the stand-in, through its admin interface. */
  signIn(): Promise<{ token: string; userId: number }>;
  /** A fresh page whose stored session is that of a signed-in user. */
  openSignedIn(viewport: { width: number; height: number }): Promise<Page>;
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
  const backend = await startStandIn({ port: BACKEND_PORT });
  const web = await serveWeb();
  const browser = await chromium.launch({ executablePath, args: LAUNCH_FLAGS });
  return {
    web,
    backend,
    browser,
    signIn: () => signIn(backend),
    async openSignedIn(viewport) {
      const { token, userId } = await signIn(backend);
      const context = await browser.newContext({ viewport });
      // The web build keeps its preferences in localStorage under this prefix.
      // A string script: the test compiler must not rewrite code that runs in the page.
      await context.addInitScript(
        `localStorage.setItem('orvanta.access_token', ${JSON.stringify(token)});` +
          `localStorage.setItem('orvanta.userId', ${JSON.stringify(String(userId))});`,
      );
      const page = await context.newPage();
      await page.goto(web.url);
      return page;
    },
    async openApp(viewport) {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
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
      await backend.close();
    },
  };
}

async function signIn(backend: StandIn): Promise<{ token: string; userId: number }> {
  const reply = await fetch(`${backend.url}/__admin/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const body = (await reply.json()) as { token?: unknown; userId?: unknown };
  if (typeof body.token !== 'string' || typeof body.userId !== 'number') {
    throw new Error('stand-in: sign-in gave no session');
  }
  return { token: body.token, userId: body.userId };
}

declare global {
  var __failedTest: string | undefined;
}

/**
 * Starts the harness for the test file (before all, closed after all) and keeps a screenshot of
 * every open page of a failed test in e2e/artifacts.
 */
export function setUpHarness(): () => Harness {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterEach(async () => {
    const failed = globalThis.__failedTest;
    if (!failed || !harness) return;
    const pages = harness.browser.contexts().flatMap((context) => context.pages());
    const name = failed.replace(/[^a-z0-9]+/gi, '-').slice(0, 60);
    await Promise.all(pages.map((page, i) => harness!.screenshot(page, `failed-${name}-${i}`)));
  });
  afterAll(async () => {
    await harness?.close();
  });
  return () => {
    if (!harness) throw new Error('harness: not started');
    return harness;
  };
}

/** The element of a page root (its testID is the route name). */
export function routeRoot(page: Page, routeName: string) {
  return page.locator(`[data-testid="${routeName}"]`);
}
