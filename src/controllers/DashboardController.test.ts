/*
 * These tests run the dashboard controller through the real repository and provider against a
 * loopback HTTP server, so they cover both the requests sent and the state kept. The helper builds
 * a fresh test app from stored preferences, installs a fake push port and registers the controller
 * in the app registry. One server serves the whole file, and its request log is emptied before
 * each test. A reply is set on the server before the call that is to receive it.
 */
import { ApiProvider } from '@/api/ApiProvider';
import { ApiRepository } from '@/api/ApiRepository';
import { type Loopback, nodeFetch, startLoopback } from '@/api/testing/loopback';
import { overrideSettings } from '@/config/settings';
import { app } from '@/core/runtime';
import { FakeOneSignal } from '@/platform/oneSignal/oneSignal.fake';
import { oneSignalPort } from '@/platform/ports';
import { loadingOverlay } from '@/shared/services/loadingOverlay';
import { createTestApp } from '@/testing/testApp';

import { AppUpdateController } from './AppUpdateController';
import { DashboardController } from './DashboardController';

let server: Loopback;

beforeAll(async () => {
  server = await startLoopback();
  overrideSettings({ localApiOrigin: server.origin });
});
afterAll(() => server.close());
// The log is shared, so without this the checks on exact request lists would also see requests
// from earlier tests.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * The app comes first because the controller looks up the preferences store in the registry while
 * it is being constructed.
 */
async function dashboard(stored: Record<string, string>) {
  const test = await createTestApp({ stored });
  const oneSignal = new FakeOneSignal();
  oneSignalPort.install(oneSignal);
  const repository = new ApiRepository(new ApiProvider(test.store, { fetch: nodeFetch }));
  const controller = app.registry.put(
    DashboardController,
    () => new DashboardController(repository),
  );
  return { controller, oneSignal };
}

const profile = (userId: number) => ({ status: 'ok', code: 900, data: { user_id: userId } });

describe('the profile', () => {
  it('keeps the last profile read with code 900 and names the push user', async () => {
    const { controller, oneSignal } = await dashboard({ userId: '7' });
    // Shown beforehand so that the later check proves the read dismissed it.
    loadingOverlay.show();
    server.reply({ status: 200, body: profile(7) });
    await controller.initalCall();
    expect(server.requests.map((r) => r.url)).toEqual(['/api/users/7']);
    expect(controller.userProfile?.data.userId).toBe(7);
    expect(controller.loading).toBe(false);
    expect(loadingOverlay.isShowing).toBe(false);
    expect(oneSignal.calls).toEqual(['setExternalUserId 7']);
  });

  // The first read seeds user 7. The code 901 body carries user 8, so a controller that stored it
  // would show 8 instead of 7.
  it.each([
    ['another code', { status: 200, body: { code: 901, data: { user_id: 8 } } }],
    ['a failed read', { status: 500, body: {} }],
  ])('keeps the previous profile after %s', async (_label, reply) => {
    const { controller } = await dashboard({ userId: '7' });
    server.reply({ status: 200, body: profile(7) });
    await controller.getProfile();
    server.reply(reply);
    await controller.getProfile();
    expect(controller.userProfile?.data.userId).toBe(7);
  });

  // The guest has a valid id and is stopped by the `isSkip` flag in `initalCall`; the second case
  // passes that flag and is refused by the repository before a request goes out.
  it.each([
    ['a guest', { userId: '7', isSkip: 'true' }],
    ['a stored id that is not digits', { userId: '7/../1' }],
  ])('reads nothing for %s', async (_label, stored) => {
    const { controller } = await dashboard(stored);
    await controller.initalCall();
    expect(server.requests).toEqual([]);
    expect(controller.userProfile).toBeUndefined();
  });
});

describe('construction', () => {
  it('registers the update check built with its repository, keeping one already there', async () => {
    await dashboard({});
    const check = app.registry.find(AppUpdateController);
    expect(check).toBeInstanceOf(AppUpdateController);
    // The builder throws, so this passes only if `put` returns the registered dashboard without
    // calling it.
    app.registry.put(DashboardController, () => {
      throw new Error('an existing dashboard serves');
    });
    expect(app.registry.find(AppUpdateController)).toBe(check);
  });
});
