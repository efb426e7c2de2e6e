/*
 * The in-app browser's controller is checked in two parts: which title and address it picks from
 * two stored keys, and when its loader goes away. Each test writes the keys into the test app's
 * store before the controller exists, because the choice is made once, on init. The web-page host
 * is a setting shared by the whole file, so a test that changes it has to put it back. The loader
 * tests use fake timers to step to the exact millisecond.
 */
import { overrideSettings } from '@/config/settings';
import { app } from '@/core/runtime';
import { createTestApp, plainRoute, startTestNavigation } from '@/testing/testApp';

import { InappWebviewController, LOADER_AFTER_LOAD_MS } from './InappWebviewController';

/**
 * The browser route is opened before the controller is put; the last test closes the controller by
 * replacing that route.
 */
async function openBrowser(stored: Record<string, string>) {
  const test = await createTestApp({ stored });
  startTestNavigation([plainRoute('/inappwebview')], '/inappwebview');
  const controller = app.registry.put(
    InappWebviewController,
    () => new InappWebviewController(test.store),
  );
  return { ...test, controller };
}

beforeAll(() => overrideSettings({ webPageHost: 'orvanta.in' }));

describe('InappWebviewController: what it shows', () => {
  // An unknown key gives an empty title and address. `constructor` is a name that ordinary objects
  // inherit, so it would find something in a plain object used as the table, while the `Map`
  // lookup finds nothing.
  it.each([
    ['faq', 'FAQs', 'https://orvanta.in/how-it-works/'],
    ['term', 'Terms & Conditions', 'https://orvanta.in/terms-conditions/'],
    ['privacy', 'Privacy Poilcy', 'https://orvanta.in/privacy-policy/'],
    ['rules', 'Auction Rules', 'https://orvanta.in/auction-rules/'],
    ['help', '', ''],
    ['constructor', '', ''],
  ])('activeWebPage %j: title %j, address %j', async (page, title, url) => {
    const { controller } = await openBrowser({ activeWebPage: page, customWebUrl: '' });
    expect([controller.pageTitle, controller.pageUrl]).toEqual([title, url]);
  });

  it('shows nothing when neither key is stored', async () => {
    const { controller } = await openBrowser({});
    expect([controller.pageTitle, controller.pageUrl]).toEqual(['', '']);
  });

  // Both keys are stored here, which shows that the advertisement address takes precedence over
  // the help page.
  it('lets an advertisement address win, titled "Browser"', async () => {
    const { controller } = await openBrowser({
      activeWebPage: 'faq',
      customWebUrl: 'https://offers.example/diwali?ref=orvanta',
    });
    expect([controller.pageTitle, controller.pageUrl]).toEqual([
      'Browser',
      'https://offers.example/diwali?ref=orvanta',
    ]);
  });

  // None of these is a web address: three have another scheme and the last is a bare path. The
  // stored `faq` key then decides, as if no advertisement had been given.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/in.orvanta.app/shared_prefs/prefs.xml',
    'upi://pay?pa=someone@bank',
    '/pages/diwali',
  ])('takes the advertisement address %j as empty', async (customWebUrl) => {
    const { controller } = await openBrowser({ activeWebPage: 'faq', customWebUrl });
    expect([controller.pageTitle, controller.pageUrl]).toEqual([
      'FAQs',
      'https://orvanta.in/how-it-works/',
    ]);
  });

  // The host ends in a slash and the page path starts with one; the trailing slash is stripped
  // first, so the joined address has a single slash there.
  it('takes a whole origin as the web-page host of a local run', async () => {
    overrideSettings({ webPageHost: 'http://127.0.0.1:4010/' });
    try {
      const { controller } = await openBrowser({ activeWebPage: 'rules' });
      expect(controller.pageUrl).toBe('http://127.0.0.1:4010/auction-rules/');
    } finally {
      // Runs even when the expectation fails, since `beforeAll` sets the host only once and later
      // tests would otherwise inherit the local one.
      overrideSettings({ webPageHost: 'orvanta.in' });
    }
  });
});

describe('InappWebviewController: the loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes exactly one second after the first finished load, not at once', async () => {
    const { controller } = await openBrowser({ activeWebPage: 'faq' });
    expect(controller.isLoading).toBe(true);
    controller.onLoaded();
    // At 999 ms the loader must still show. If the second load restarted the delay, the loader
    // would last until 1999 ms and the check at 1000 ms would fail.
    jest.advanceTimersByTime(LOADER_AFTER_LOAD_MS - 1);
    controller.onLoaded(); // a second load ending meanwhile does not push it back
    expect(controller.isLoading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.isLoading).toBe(false);
  });

  it('leaves no timer behind when the browser closes first', async () => {
    const { controller, frames } = await openBrowser({ activeWebPage: 'faq' });
    controller.onLoaded();
    // Replacing the route removes the page that owns the controller; the close is checked once the
    // queued frames have been flushed. `onClose` must have cleared the pending one-second timer,
    // so the count is zero.
    app.navigator.replaceAll('/inappwebview');
    frames.flush();
    expect(controller.isClosed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
