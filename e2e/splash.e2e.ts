/*
 * Checks the exported web app in a real browser: the change from splash to onboarding, a start
 * with a stored session, the wide-screen frame, and the fonts that load. setUpHarness registers
 * the hooks that start and close the backend, web server and browser around these tests, and gives
 * back an accessor for the running harness. Each test opens its page in a fresh browser context,
 * so nothing stored by one reaches the next.
 */
import { routeRoot, setUpHarness } from './harness';

/**
 * A function, not the harness itself: calling it before beforeAll has finished throws, so call it
 * only inside a test.
 */
const app = setUpHarness();

describe('first start', () => {
  it('shows the splash logo, then onboarding about 2 s later', async () => {
    const page = await app().openApp({ width: 390, height: 844 });
    await routeRoot(page, '/splash').waitFor();
    await page.locator('[data-testid="splash.logo"]').waitFor();
    await app().screenshot(page, 'splash-phone');
    // The clock starts after the logo has appeared and a screenshot is saved, so it misses part of
    // the 2 s; the lower bound of 1500 ms leaves room for that.
    const shownAt = Date.now();
    await routeRoot(page, '/onboarding').waitFor({ timeout: 10000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1500);
    await app().screenshot(page, 'onboarding-phone');
  });

  it('opens home for a stored session', async () => {
    const page = await app().openSignedIn({ width: 390, height: 844 });
    await routeRoot(page, '/home').waitFor({ timeout: 10000 });
  });

  it('frames the page between two logo panels on a wide screen', async () => {
    const page = await app().openApp({ width: 1366, height: 768 });
    await routeRoot(page, '/splash').waitFor();
    const left = page.locator('[data-testid="responsive.leftPanel"]').first();
    const right = page.locator('[data-testid="responsive.rightPanel"]').first();
    const column = page.locator('[data-testid="responsive.page"]').first();
    await left.waitFor();
    // Three equal shares of 1366 px are 455.33 px each, which round to 455. A panel without a box
    // counts as 0 and fails the check.
    const [l, c, r] = await Promise.all([
      left.boundingBox(),
      column.boundingBox(),
      right.boundingBox(),
    ]);
    // flex 3 : 3 : 3 above 1280 px
    expect(Math.round(l?.width ?? 0)).toBe(455);
    expect(Math.round(c?.width ?? 0)).toBe(455);
    expect(Math.round(r?.width ?? 0)).toBe(455);
    await app().screenshot(page, 'splash-wide');
  });
});

describe('the kit in the browser', () => {
  it('draws headers in IBM Plex Sans and headings in Manrope from the shipped font files', async () => {
    const page = await app().openApp({ width: 390, height: 844 });
    const title = page.locator('[data-testid="placeholder.title"]');
    await title.waitFor({ timeout: 10000 });
    const header = routeRoot(page, '/onboarding').getByRole('heading').first();
    const [headerFont, titleFont] = await Promise.all([
      header.evaluate((el) => getComputedStyle(el).fontFamily),
      title.evaluate((el) => getComputedStyle(el).fontFamily),
    ]);
    expect(headerFont).toContain('IBMPlexSans_600SemiBold');
    expect(titleFont).toContain('Manrope_600SemiBold');
    // A string, so the test's compiler does not rewrite the async function for the page.
    const loaded: string[] = await page.evaluate(
      `document.fonts.ready.then(() => Array.from(document.fonts).filter((f) => f.status === 'loaded').map((f) => f.family))`,
    );
    // The computed style names a family even when its file never loaded, so the faces the browser
    // really loaded are checked too.
    expect(loaded.join(' ')).toMatch(/IBMPlexSans_600SemiBold/);
    expect(loaded.join(' ')).toMatch(/Manrope_600SemiBold/);
    await app().screenshot(page, 'kit-fonts');
  });
});
