/*
 * Runs the update check through the real REST client against a loopback HTTP server, with the
 * platform, the installed version and the link opener replaced by fakes. A test first sets the
 * server's reply, then builds a fresh app on "/home", runs the check and looks at two traces: the
 * requests the server recorded and the sheets in the navigator's entries. The server is shared by
 * all the tests, so its reply and request log carry over until they are set again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiProvider';
import { ApiRepository } from '@/api/ApiRepository';
import { type Loopback, nodeFetch, startLoopback } from '@/api/testing/loopback';
import { overrideSettings } from '@/config/settings';
import { app } from '@/core/runtime';
import { NavigatorHost } from '@/layout/NavigatorHost';
import { FakeAppInfo } from '@/platform/appInfo/appInfo.fake';
import type { AppPlatform } from '@/platform/appInfo/AppInfoPort';
import { appInfoPort, urlOpenerPort } from '@/platform/shellPorts';
import { FakeUrlOpener } from '@/platform/urlOpener/urlOpener.fake';
import { createTestApp, plainRoute, startTestNavigation } from '@/testing/testApp';

import { AppUpdateController } from './AppUpdateController';

const PLAY_STORE = 'https://play.google.com/store/apps/details?id=in.orvanta.app';
const APP_STORE = 'https://apps.apple.com/in/app/orvanta/id1234567890';

let server: Loopback;
let opener: FakeUrlOpener;

beforeAll(async () => {
  server = await startLoopback();
  // The server's port is known only once it listens, so the settings are replaced after the start.
  overrideSettings({
    localApiOrigin: server.origin,
    playStoreUrl: PLAY_STORE,
    appStoreUrl: APP_STORE,
  });
});
afterAll(() => server.close());

/**
 * The data is spread last, so a case can override the defaults, as with is_mandatory. Code 900 is
 * the one the controller accepts.
 */
function versions(data: Record<string, unknown>, code = 900) {
  return {
    status: 200,
    body: {
      status: 'success',
      code,
      data: { message: 'A better Orvanta is here', is_mandatory: false, ...data },
    },
  };
}

async function startHome(platform: AppPlatform, installed: string | undefined) {
  const test = await createTestApp();
  // Emptied after the app is built, so the counts below hold only what the check itself sends.
  server.requests.length = 0;
  appInfoPort.install(new FakeAppInfo(platform, installed));
  opener = new FakeUrlOpener();
  urlOpenerPort.install(opener);
  const navigator = startTestNavigation([plainRoute('/home')], '/home');
  render(<NavigatorHost navigator={navigator} />);
  const repository = new ApiRepository(new ApiProvider(test.store, { fetch: nodeFetch }));
  const controller = app.registry.put(
    AppUpdateController,
    () => new AppUpdateController(repository),
  );
  return { ...test, controller };
}

/**
 * The wrapper lets the sheet's render finish before a test queries the screen.
 */
const check = (controller: AppUpdateController) =>
  act(() => controller.appUpdateCheck('dashboard'));
const sheets = () => app.navigator.entries.filter((e) => e.kind === 'sheet');
const requests = () => server.requests.map((r) => `${r.method} ${r.url}`);

describe.each<AppPlatform>(['android', 'ios'])('AppUpdateController on %s', (platform) => {
  const minimumKey = platform === 'ios' ? 'ios_version' : 'android_version';
  const otherKey = platform === 'ios' ? 'android_version' : 'ios_version';

  it("shows nothing when the installed version equals the platform's minimum", async () => {
    // The minimum arrives as the number 2.1 and the installed version as the text "2.1"; they must
    // compare as equal. The other platform's 9 would raise a notice if the wrong key were read.
    server.reply(versions({ [minimumKey]: 2.1, [otherKey]: 9 }));
    const { controller } = await startHome(platform, '2.1');
    await check(controller);
    expect(requests()).toEqual(['GET /api/config/app-version/']);
    expect(sheets()).toHaveLength(0);
  });

  it('shows an optional notice once, however often the check runs', async () => {
    server.reply(versions({ [minimumKey]: 2.1, [otherKey]: 1 }));
    const { controller } = await startHome(platform, '2.0.1.65');
    await check(controller);
    await check(controller);
    // The second check still asks the server; only the notice is held back, by the flag set when
    // the first one was shown.
    expect(requests()).toHaveLength(2);
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).toMatchObject({ options: { dismissible: true, draggable: true } });
    expect(screen.getByText('A better Orvanta is here')).toBeTruthy();
  });

  it('stacks a mandatory notice at every check, which neither a tap, a drag nor back closes', async () => {
    // The minimum is a text because the number 2.10 would be 2.1. Compared part by part, 9 is
    // below 10, so 2.9 is too old; read as decimals it would pass.
    server.reply(versions({ [minimumKey]: '2.10', is_mandatory: true }));
    const { controller } = await startHome(platform, '2.9');
    await check(controller);
    await check(controller);
    expect(sheets()).toHaveLength(2);
    expect(sheets()[1]).toMatchObject({
      options: { dismissible: false, draggable: false, closesOnBack: false },
    });
    // Back is really performed here, while tap and drag are covered by the sheet options above.
    act(() => {
      app.navigator.systemBack();
    });
    expect(sheets()).toHaveLength(2);
  });

  it.each([
    ['no answer', { status: 500, body: { code: 900 } }],
    ['an unreadable answer', { status: 200, body: 'upstream timeout' }],
    ['a code other than 900', versions({ [minimumKey]: 3 }, 901)],
    ['an unreadable minimum', versions({ [minimumKey]: 'latest' })],
    ['no minimum', versions({ [minimumKey]: null })],
  ])('shows nothing for %s', async (_label, reply) => {
    server.reply(reply);
    // Installed 1.0 lies below the minimum of 3, so the 901 case would show a notice if the code
    // were not checked.
    const { controller } = await startHome(platform, '1.0');
    await check(controller);
    expect(requests()).toHaveLength(1);
    expect(sheets()).toHaveLength(0);
  });

  it('asks nothing when the installed version is unreadable', async () => {
    server.reply(versions({ [minimumKey]: 3 }));
    const { controller } = await startHome(platform, undefined);
    await check(controller);
    // The installed version is read before the request, so an unreadable one ends the check
    // without any traffic.
    expect(requests()).toEqual([]);
  });

  it("opens the platform's store page on Update and leaves the notice open", async () => {
    server.reply(versions({ [minimumKey]: 3, is_mandatory: true }));
    const { controller } = await startHome(platform, '2.0.1');
    await check(controller);
    fireEvent.press(screen.getByText('Update'));
    // The press does not hand back the promise of opening the store, so an empty async act lets it
    // finish before the opener is read.
    await act(async () => {});
    expect(opener.opened).toEqual([platform === 'ios' ? APP_STORE : PLAY_STORE]);
    expect(sheets()).toHaveLength(1);
  });
});

describe('AppUpdateController on the web', () => {
  it('neither asks nor shows anything', async () => {
    // On a phone these values would force a mandatory notice; on the web the platform test returns
    // before the request.
    server.reply(versions({ android_version: 99, ios_version: 99, is_mandatory: true }));
    const { controller } = await startHome('web', '1.0');
    await check(controller);
    expect(requests()).toEqual([]);
    expect(sheets()).toHaveLength(0);
  });
});
