/*
 * Runs the real start-up sequence against fake platform services and checks its order, its waiting
 * and its behaviour when steps fail. Each test loads a separate copy of the app's modules with
 * `freshModules`, then gets its services from `fakeBindings`, whose wrapped methods write step
 * names into a log the test can compare. Failures are switched on through flags on the fakes
 * before `main` is called.
 */
import { FakeAppInfo } from '@/platform/appInfo/appInfo.fake';
import { FakeAppState } from '@/platform/appState/appState.fake';
import { FakeAttribution } from '@/platform/attribution/attribution.fake';
import { FakeCloud } from '@/platform/cloud/cloud.fake';
import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import { FakeFacebook } from '@/platform/facebook/facebook.fake';
import { FakeImagePicker } from '@/platform/imagePicker/imagePicker.fake';
import { FakeKeyValue } from '@/platform/keyValue/keyValue.fake';
import { FakeOneSignal } from '@/platform/oneSignal/oneSignal.fake';
import { FakeReachability } from '@/platform/reachability/reachability.fake';
import { FakeRealtime } from '@/platform/realtime/realtime.fake';
import { FakeSound } from '@/platform/sound/sound.fake';
import { FakeUrlOpener } from '@/platform/urlOpener/urlOpener.fake';
import { FakeWakeLock } from '@/platform/wakeLock/wakeLock.fake';
import { WebView as FrameWebView } from '@/platform/webView/webView.web';

/* eslint-disable @typescript-eslint/consistent-type-imports, @typescript-eslint/no-require-imports --
   each test loads its own copy of the app's modules */
type Modules = {
  main: typeof import('@/main');
  App: typeof import('@/App');
  runtime: typeof import('@/core/runtime');
  store: typeof import('@/shared/services/PreferencesStore');
  locator: typeof import('@/locator');
  analytics: typeof import('@/shared/services/AnalyticsService');
  api: typeof import('@/api/ApiRepository');
  logger: typeof import('@/utils/logger');
};

// Each test is a new process: start-up runs once per process.
function freshModules(): Modules {
  let modules: Modules | undefined;
  // The once-only promise in `main`, the app registry and the locator are module state, so a
  // shared copy would let the first test's start-up answer for the later ones. The modules are
  // loaded in one isolated block so that they share classes and state with each other: a class
  // from another copy would not be the same registry key.
  jest.isolateModules(() => {
    modules = {
      main: require('@/main'),
      App: require('@/App'),
      runtime: require('@/core/runtime'),
      store: require('@/shared/services/PreferencesStore'),
      locator: require('@/locator'),
      analytics: require('@/shared/services/AnalyticsService'),
      api: require('@/api/ApiRepository'),
      logger: require('@/utils/logger'),
    };
  });
  // The isolation callback runs synchronously, so `modules` is set by now; the compiler cannot see
  // that.
  return modules!;
}

/**
 * `log` receives the steps in the order they happen, and `mount` runs when start-up mounts the
 * root, which lets a test look at the state of that moment. The fakes that tests adjust or inspect
 * are returned beside the bindings.
 */
function fakeBindings(os: 'ios' | 'android' | 'web', log: string[], mount: () => void) {
  const cloud = new FakeCloud();
  const keyValue = new FakeKeyValue();
  const oneSignal = new FakeOneSignal();
  const facebook = new FakeFacebook();
  // The original is bound before it is replaced, so the wrapper can log first and still run the
  // fake's own behaviour, failure flag included.
  const originalInit = cloud.initialize.bind(cloud);
  cloud.initialize = async (options) => {
    log.push('cloud');
    await originalInit(options);
  };
  const originalLoad = keyValue.loadAll.bind(keyValue);
  keyValue.loadAll = async (prefix) => {
    // Logged on both sides of the wait, so the order test would notice a start-up that went on
    // without waiting for the store.
    log.push('store open');
    const result = await originalLoad(prefix);
    log.push('store ready');
    return result;
  };
  oneSignal.setLogLevels = () => log.push('push log levels');
  oneSignal.setAppId = () => log.push('push app id');
  facebook.initWebSignIn = async () => void log.push('facebook web');
  return {
    fakes: { cloud, keyValue },
    bindings: {
      os,
      cloud,
      facebook,
      oneSignal,
      attribution: new FakeAttribution(),
      keyValue,
      imagePicker: new FakeImagePicker(),
      secureStore: {
        available: false,
        get: async () => null,
        set: async () => {},
        remove: async () => {},
      },
      systemBack: { listen: () => () => {} },
      urlOpener: new FakeUrlOpener(),
      connectivity: new FakeConnectivity(),
      reachability: new FakeReachability(),
      appInfo: new FakeAppInfo('android', '2.0.1'),
      webView: FrameWebView,
      realtime: new FakeRealtime(),
      wakeLock: new FakeWakeLock(),
      appState: new FakeAppState(),
      sound: new FakeSound(),
      mountRoot: () => {
        // Logged before the callback, so the step is on record even if `mount` throws.
        log.push('mount');
        mount();
      },
    },
  };
}

describe('start-up', () => {
  // The two lists differ only in the Facebook step, which `main` runs for web and desktop systems
  // and skips on android.
  it.each([
    ['android', ['cloud', 'store open', 'store ready', 'push log levels', 'push app id', 'mount']],
    [
      'web',
      [
        'cloud',
        'facebook web',
        'store open',
        'store ready',
        'push log levels',
        'push app id',
        'mount',
      ],
    ],
  ] as const)('runs its steps in order on %s', async (os, expected) => {
    const { main } = freshModules();
    const log: string[] = [];
    const { bindings, fakes } = fakeBindings(os, log, () => {});
    const report = await main.main(bindings);
    expect(log).toEqual(expected);
    expect(report.failures).toEqual([]);
    // The handler is registered without a log entry of its own, so it is looked for among the
    // fake's calls.
    expect(fakes.cloud.calls).toContain('setBackgroundMessageHandler');
    expect(fakes.cloud.calls[0]).toBe('initialize from config file');
  });

  // On ios `platformOptions` returns built-in options before its debug line, giving 0 matching
  // messages; on android it logs that line once and returns undefined, which makes the cloud start
  // from the file.
  it.each([
    ['ios', 'initialize with options', 0],
    ['android', 'initialize from config file', 1],
  ] as const)(
    'on %s the cloud platform starts with %j and asks for the configuration file %s times',
    async (os, call, asks) => {
      const { main, logger } = freshModules();
      // Recording starts before `main`, since the line being counted is written during the first
      // steps.
      const logs = logger.recordLogs();
      const { bindings, fakes } = fakeBindings(os, [], () => {});
      await main.main(bindings);
      expect(fakes.cloud.calls[0]).toBe(call);
      expect(logs.filter((line) => line.message.startsWith('firebase:'))).toHaveLength(asks);
    },
  );

  it('mounts nothing until the store is open, and the store is registered then', async () => {
    const { main, runtime, store } = freshModules();
    const log: string[] = [];
    let open!: () => void;
    const { bindings, fakes } = fakeBindings('android', log, () => {
      // `mountRoot` is called outside any guard, so a failed expectation here rejects the start-up
      // promise and surfaces at `await started`.
      expect(runtime.app.registry.isRegistered(store.PreferencesStore)).toBe(true);
    });
    // The promise executor runs at once, so `open` is assigned before it is called below.
    fakes.keyValue.gate = new Promise((resolve) => (open = resolve));
    const started = main.main(bindings);
    // Start-up is deliberately not awaited yet: the pause gives it time to run as far as the gate,
    // so a mount that did not wait would already be in the log.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log).not.toContain('mount');
    open();
    await started;
    expect(log).toContain('mount');
  });

  it('still shows the splash when the cloud platform or the store fails', async () => {
    // Keeps timers set after mounting from firing during the test; `nextTick` and `setImmediate`
    // stay real so that async work resting on them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { main, App, runtime, api } = freshModules();
    const log: string[] = [];
    const { bindings, fakes } = fakeBindings('android', log, () => App.startRootApplication());
    fakes.cloud.failInit = true;
    fakes.keyValue.failLoad = true;
    const report = await main.main(bindings);
    // Only the two steps that threw are listed. The background handler is skipped rather than
    // tried when the cloud is down, so it adds no third entry.
    expect(report.failures).toEqual(['cloud platform', 'preferences store']);
    expect(fakes.cloud.calls).not.toContain('setBackgroundMessageHandler');
    // The `navigator` getter throws if navigation has not started, so this also shows that the
    // root application got that far.
    expect(runtime.app.navigator.currentRouteName).toBe('/splash');
    // The backend client stands on the in-memory store.
    expect(runtime.app.registry.isBuilt(api.ApiRepository)).toBe(true);
    // Pending timers are dropped before the real clock returns, so none carries over into another
    // test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('builds the analytics service at its first lookup, once', async () => {
    const { main, locator, analytics } = freshModules();
    const { bindings, fakes } = fakeBindings('android', [], () => {});
    await main.main(bindings);
    // Start-up has only registered the factory at this point; the first `find` below runs it and
    // the second returns the same object, so the count ends at 1.
    expect(fakes.cloud.analyticsBuilt).toBe(0);
    const first = locator.locator.find(analytics.AnalyticsService);
    expect(locator.locator.find(analytics.AnalyticsService)).toBe(first);
    expect(fakes.cloud.analyticsBuilt).toBe(1);
  });
});
