/*
 * Drives the in-app browser page through a navigator and its host, then tests the web frame
 * binding by itself. Each page test seeds the preferences before the route is pushed, because the
 * page's title and address follow from them. Timers are fake, so the loader's delay can be stepped
 * to the millisecond, and frames run when a test flushes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { overrideSettings } from '@/config/settings';
import { InappWebviewController } from '@/controllers/InappWebviewController';
import { app } from '@/core/runtime';
import { NavigatorHost } from '@/layout/NavigatorHost';
import { WebView as FrameWebView } from '@/platform/webView/webView.web';
import { PrefKeys } from '@/shared/services/prefKeys';
import { createTestApp, plainRoute, startTestNavigation } from '@/testing/testApp';

import { InAppWebViewPage } from './InAppWebViewPage';

const AD = 'https://offers.example/diwali';
const NEXT_AD = 'https://offers.example/holi';

/**
 * The factory makes a new page on each call, so the constructor's removal hook is set up again for
 * a new visit.
 */
const routes = [
  plainRoute('/home'),
  { name: '/inappwebview', build: () => new InAppWebViewPage() },
];

/**
 * The order matters: the app with its stored values comes first, then the navigator, then the host
 * that draws it. The browser stays closed, so a test can still choose when the page reads the
 * store.
 */
async function startHome(stored: Record<string, string>) {
  const test = await createTestApp({ stored });
  const navigator = startTestNavigation(routes, '/home');
  render(<NavigatorHost navigator={navigator} />);
  return test;
}

function openBrowser(): void {
  act(() => app.navigator.push('/inappwebview'));
}

beforeAll(() => overrideSettings({ webPageHost: 'orvanta.in' }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InAppWebViewPage: leaving', () => {
  // The rows hold functions because nothing is rendered yet when the table is built. `void` keeps
  // `act` from receiving the result of `systemBack()`.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', () => act(() => void app.navigator.systemBack())],
  ])('empties customWebUrl at once when left by %s', async (_label, leave) => {
    const { store } = await startHome({ activeWebPage: 'faq', customWebUrl: AD });
    openBrowser();
    // Both keys are stored, and "Browser" rather than "FAQs" shows that a custom address wins over
    // the named page.
    expect(screen.getByRole('header')).toHaveTextContent('Browser');
    leave();
    expect(app.navigator.currentRouteName).toBe('/home');
    // Nothing is awaited and no frame is flushed after leaving, so the emptied value must be
    // readable immediately.
    expect(store.read(PrefKeys.customWebUrl)).toBe('');
  });

  it("keeps the next advertisement's address written right after leaving", async () => {
    const { store, frames } = await startHome({ customWebUrl: AD });
    openBrowser();
    // The pop and the write share one `act`, so the stored value goes from the first address to ""
    // to the second with no frame between them.
    act(() => {
      app.navigator.pop();
      void store.write(PrefKeys.customWebUrl, NEXT_AD);
    });
    // Runs whatever was queued for a later frame; none of it may wipe the new address.
    act(() => frames.flush());
    expect(store.read(PrefKeys.customWebUrl)).toBe(NEXT_AD);
    openBrowser();
    expect(app.registry.find(InappWebviewController).pageUrl).toBe(NEXT_AD);
  });

  it('keeps the address while a sheet over the browser opens and closes', async () => {
    const { store } = await startHome({ customWebUrl: AD });
    openBrowser();
    // The sheet is a stack entry of its own, so removing it must not trigger the hook tied to the
    // browser's entry.
    act(() => app.navigator.openSheet(null).close());
    expect(store.read(PrefKeys.customWebUrl)).toBe(AD);
  });

  it('shows the help page titled by the table after an advertisement page was left', async () => {
    const { store, frames } = await startHome({ activeWebPage: 'faq', customWebUrl: AD });
    openBrowser();
    // The first visit shows the advertisement; leaving empties its address, so the second visit
    // falls back to the stored "faq".
    act(() => void app.navigator.systemBack());
    act(() => frames.flush());
    openBrowser();
    expect(screen.getByRole('header')).toHaveTextContent('FAQs');
    expect(store.read(PrefKeys.customWebUrl)).toBe('');
  });
});

describe('InAppWebViewPage: the view', () => {
  // A function, so each use searches the current tree. `findByType` throws when there is no frame,
  // which is why the tests that expect none use `findAllByType`.
  const frame = () => screen.getByTestId('inappwebview.page').findByType('iframe' as never);

  it('shows the title, the page on the address and the loader until a second after load', async () => {
    await startHome({ activeWebPage: 'privacy' });
    openBrowser();
    expect(screen.getByRole('header')).toHaveTextContent('Privacy Poilcy');
    expect(frame().props.src).toBe('https://orvanta.in/privacy-policy/');
    expect(screen.getByTestId('inappwebview.loader')).toBeTruthy();
    expect(screen.getByTestId('commonLoader')).toBeTruthy();
    act(() => {
      frame().props.onLoad();
    });
    // Pins the boundary: the loader is still there 999 ms after the load and gone at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('inappwebview.loader')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('inappwebview.loader')).toBeNull();
  });

  // "help" gives no address and an empty title. Without a frame no load can finish, so nothing
  // ends the loading state.
  it('loads nothing for an unknown page and keeps the loader', async () => {
    await startHome({ activeWebPage: 'help' });
    openBrowser();
    expect(screen.getByTestId('inappwebview.page').findAllByType('iframe' as never)).toHaveLength(
      0,
    );
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(screen.getByTestId('inappwebview.loader')).toBeTruthy();
  });
});

describe('the browser web view binding', () => {
  it('draws a sandboxed frame on the address and reports each finished load', () => {
    const loaded = jest.fn();
    render(<FrameWebView url="https://orvanta.in/faq/" onLoadEnd={loaded} testID="frame" />);
    const frame = screen.getByTestId('frame').findByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'https://orvanta.in/faq/' });
    // `sandbox` is a list of tokens separated by spaces. Without this token the browser gives the
    // framed page an opaque origin, cut off from the app's own storage and document.
    expect(String(frame.props.sandbox).split(' ')).not.toContain('allow-same-origin');
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toMatchObject({ flex: 1 });
    // One frame can finish several loads, for example after a link inside it is followed, so the
    // callback must not stop after the first.
    frame.props.onLoad();
    frame.props.onLoad();
    expect(loaded).toHaveBeenCalledTimes(2);
  });

  it.each(['', 'javascript:alert(1)'])('draws no frame for %j', (url) => {
    render(<FrameWebView url={url} onLoadEnd={() => {}} testID="frame" />);
    expect(screen.getByTestId('frame').findAllByType('iframe' as never)).toHaveLength(0);
  });
});
