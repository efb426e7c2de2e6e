/*
 * Runs the splash route from the app's own route table under fake timers, with the cloud and
 * attribution ports replaced by recording fakes. Each test seeds the preferences through
 * `startSplash`, moves the clock towards or past the two-second wait, then checks the route stack,
 * the stored flags or the recorded calls.
 */
import { act, render } from '@testing-library/react-native';

import { app, startNavigation } from '@/core/runtime';
import { NavigatorHost } from '@/layout/NavigatorHost';
import { setupLocator } from '@/locator';
import { FakeAttribution } from '@/platform/attribution/attribution.fake';
import { attribution } from '@/platform/attribution/attributionService';
import { FakeCloud } from '@/platform/cloud/cloud.fake';
import { cloudPort } from '@/platform/ports';
import { AppPages } from '@/routes/AppPages';
import { PrefKeys } from '@/shared/services/prefKeys';
import { createTestApp } from '@/testing/testApp';

import { SplashController } from './SplashController';

/**
 * One fake serves the whole file, so its record is emptied before each test.
 */
const cloud = new FakeCloud();
cloudPort.install(cloud);
setupLocator();

beforeEach(() => {
  jest.useFakeTimers();
  cloud.calls.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

async function startSplash(stored: Record<string, string>) {
  // Both flags start as 'true' so that their reset at the end of the wait can be seen.
  const test = await createTestApp({ stored: { isSkip: 'true', inAppLogin: 'true', ...stored } });
  const attributionCalls = new FakeAttribution();
  attribution.install(attributionCalls);
  const navigator = startNavigation(AppPages.routes, '/splash');
  render(<NavigatorHost navigator={navigator} />);
  // This frame lets `onReady` run, and with it the sequence; before it no wait timer exists.
  act(() => test.frames.flush());
  return { ...test, navigator, attributionCalls };
}

describe('splash', () => {
  // An empty token still leads home: the controller tests for undefined, not for an empty string.
  it.each([
    ['a stored token', { access_token: 'abc' }, '/home'],
    ['a stored empty token', { access_token: '' }, '/home'],
    ['no token', {}, '/onboarding'],
  ])('opens the right route with %s', async (_label, stored, route) => {
    const { navigator, store } = await startSplash(stored);
    // One millisecond short of the 2000 ms wait the page must still be there; the next one fires
    // the timer. The async form also lets the preference writes that precede the navigation
    // settle.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(navigator.currentRouteName).toBe('/splash');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigator.entries.map((e) => (e.kind === 'page' ? e.name : e.kind))).toEqual([route]);
    expect(store.read(PrefKeys.isSkip)).toBe('false');
    expect(store.readBool(PrefKeys.inAppLogin)).toBe(false);
  });

  it('opens onboarding when the session cannot be read', async () => {
    const { navigator, store } = await startSplash({ access_token: 'abc' });
    // Set after the start, so it hits the read after the wait; the stored token would otherwise
    // lead to "/home".
    jest.spyOn(store, 'read').mockImplementation(() => {
      throw new Error('corrupt');
    });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(navigator.currentRouteName).toBe('/onboarding');
  });

  it('reports the screen and "App Open" before the wait ends, and starts attribution first', async () => {
    const { attributionCalls } = await startSplash({});
    expect(cloud.calls).toEqual(['screen Splash Screen']);
    // "App Open" was sent at the page's first build, before attribution started: held, not lost.
    expect(attributionCalls.calls).toEqual(['start', 'event App Open']);
    expect(attributionCalls.config?.skAdNetwork).toBe(true);
  });

  it('closes its controller with the route and leaves no timer behind', async () => {
    const { navigator, frames } = await startSplash({});
    // Looked up now, because the registry no longer holds it once the route is closed.
    const controller = app.registry.find(SplashController);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    act(() => frames.flush());
    expect(controller.isClosed).toBe(true);
    expect(app.registry.isBuilt(SplashController)).toBe(false);
    expect(navigator.currentRouteName).toBe('/onboarding');
  });

  it('does nothing more once its route is gone before the wait ends', async () => {
    const { navigator, frames } = await startSplash({ access_token: 'abc' });
    act(() => navigator.replaceAll('/'));
    // The controller closes on this frame, not on the replacement itself, and that cancels the
    // timer.
    act(() => frames.flush());
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(navigator.currentRouteName).toBe('/');
  });
});
