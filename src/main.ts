/*
 * Brings the client up in a fixed order from one set of platform services. `main` keeps a single
 * promise for the process, and `runStartup` behind it installs the services, waits for the cloud
 * platform and then for the preferences store, and mounts the root only after both have settled.
 * The cloud, store and guarded steps record a failure and let the sequence go on, so the caller
 * gets a report instead of an exception for them. An error from installing, mounting or the other
 * unguarded steps rejects the promise.
 */
import { settings } from '@/config/settings';
import { app } from '@/core/runtime';
import { DenpendencyInjection } from '@/DenpendencyInjection';
import { type AppOS, DefaultFirebaseConfig } from '@/firebaseOptions';
import { configLoading } from '@/layout/configLoading';
import { setupLocator } from '@/locator';
import { attribution } from '@/platform/attribution/attributionService';
import type { AttributionPort } from '@/platform/attribution/AttributionPort';
import { cloud as noCloud } from '@/platform/cloud/cloud.web';
import type { CloudPort } from '@/platform/cloud/CloudPort';
import type { AppInfoPort } from '@/platform/appInfo/AppInfoPort';
import type { AppStatePort } from '@/platform/appState/AppStatePort';
import type { ConnectivityPort } from '@/platform/connectivity/ConnectivityPort';
import type { FacebookPort } from '@/platform/facebook/FacebookPort';
import type { ImagePickerPort } from '@/platform/imagePicker/ImagePickerPort';
import type { KeyValuePort } from '@/platform/keyValue/KeyValuePort';
import { appStatePort, realtimePort, soundPort, wakeLockPort } from '@/platform/livePorts';
import type { OneSignalPort } from '@/platform/oneSignal/OneSignalPort';
import { cloudPort, facebookPort, oneSignalPort, systemBackPort } from '@/platform/ports';
import type { ReachabilityPort } from '@/platform/reachability/ReachabilityPort';
import type { RealtimePort } from '@/platform/realtime/RealtimePort';
import type { SecureStorePort } from '@/platform/secureStore/SecureStorePort';
import {
  appInfoPort,
  connectivityPort,
  reachabilityPort,
  urlOpenerPort,
  webViewPort,
} from '@/platform/shellPorts';
import type { SoundPort } from '@/platform/sound/SoundPort';
import type { SystemBackPort } from '@/platform/systemBack/SystemBackPort';
import type { UrlOpenerPort } from '@/platform/urlOpener/UrlOpenerPort';
import type { WakeLockPort } from '@/platform/wakeLock/WakeLockPort';
import type { WebViewComponent } from '@/platform/webView/WebViewPort';
import { PreferencesStore } from '@/shared/services/PreferencesStore';
import { logger } from '@/utils/logger';
import { setImagePicker } from '@/utils/pickImage';

/** The platform services of this build, chosen in one place (platform/bindings.*.ts). */
export interface StartupBindings {
  /**
   * Decides whether built-in cloud options are used and whether the Facebook web sign-in is
   * started.
   */
  readonly os: AppOS;
  readonly cloud: CloudPort;
  readonly facebook: FacebookPort;
  readonly oneSignal: OneSignalPort;
  readonly attribution: AttributionPort;
  /**
   * This and `secureStore` are not installed in a port; they go straight to the step that opens
   * the preferences store.
   */
  readonly keyValue: KeyValuePort;
  readonly imagePicker: ImagePickerPort;
  readonly secureStore: SecureStorePort;
  readonly systemBack: SystemBackPort;
  readonly urlOpener: UrlOpenerPort;
  readonly connectivity: ConnectivityPort;
  readonly reachability: ReachabilityPort;
  readonly appInfo: AppInfoPort;
  readonly webView: WebViewComponent;
  readonly realtime: RealtimePort;
  readonly wakeLock: WakeLockPort;
  readonly appState: AppStatePort;
  readonly sound: SoundPort;
  /** Mounts the root view. */
  readonly mountRoot: () => void;
}

export interface StartupReport {
  /** Start-up steps that failed; start-up went on without them. */
  readonly failures: readonly string[];
}

const FACEBOOK_GRAPH_VERSION = 'v12.0';

/**
 * Holds the promise rather than its result, so a call made while start-up is still running joins
 * it.
 */
let running: Promise<StartupReport> | undefined;

/** The entry point: the start-up sequence, once per process. */
export function main(bindings: StartupBindings): Promise<StartupReport> {
  // Later calls get the first call's promise and their bindings are ignored. A rejected promise is
  // kept too, so calling again does not retry.
  running ??= runStartup(bindings);
  return running;
}

/** Cloud messages that arrive in the background are dropped. */
export async function backgroundHandler(_message: unknown): Promise<void> {}

async function runStartup(bindings: StartupBindings): Promise<StartupReport> {
  const failures: string[] = [];
  // Comes first because later steps and the mounted application look services up through the ports
  // instead of receiving `bindings`.
  installBindings(bindings);

  // 1. The UI binding: React Native has it before any script runs.

  // 2. The cloud platform. Failing, the client goes on without cloud services.
  let cloudReady = true;
  try {
    // For ios and macos this passes the built-in options; for the others it passes undefined, and
    // the platform's configuration file applies. It is awaited because the background handler may
    // be set only once the platform is up.
    await bindings.cloud.initialize(DefaultFirebaseConfig.platformOptions(bindings.os));
  } catch (error) {
    // Skips the next step: `bindings.cloud` is still the service that failed, whatever the port
    // holds.
    cloudReady = false;
    failures.push('cloud platform');
    logger.error('startup: cloud platform failed to start', { error: String(error) });
    // Replaces the service installed at the top, so whatever asks `cloudPort` from here on gets
    // this one. The analytics factory set up by `setupLocator` is such a case, as it asks the port
    // only when it first runs.
    cloudPort.install(noCloud);
  }

  // 3. Background push handler.
  if (cloudReady)
    guard(failures, 'background handler', () =>
      bindings.cloud.setBackgroundMessageHandler(backgroundHandler),
    );

  // 4. Facebook sign-in on web and desktop; not awaited.
  if (bindings.os === 'web' || bindings.os === 'macos' || bindings.os === 'windows') {
    // A rejection is logged but left out of `failures`, since it may come after the report has
    // been returned. The `catch` also keeps it from becoming an unhandled rejection.
    bindings.facebook
      .initWebSignIn({
        appId: settings().facebookAppId,
        cookie: true,
        xfbml: true,
        version: FACEBOOK_GRAPH_VERSION,
      })
      .catch((error: unknown) =>
        logger.warn('startup: facebook sign-in init failed', { error: String(error) }),
      );
  }

  // 5. The preferences store. Failing, an in-memory store keeps the client usable this run.
  try {
    // Must finish before the root is mounted, as the application expects to find the store in the
    // registry.
    await DenpendencyInjection.init(bindings.keyValue, bindings.secureStore);
  } catch (error) {
    failures.push('preferences store');
    logger.error('startup: preferences store failed to open', { error: String(error) });
    // Registered under the same class, so code that looks the store up need not know which kind it
    // got. What is written to it is gone when the process ends.
    app.registry.put(PreferencesStore, () => PreferencesStore.inMemory(), { permanent: true });
  }

  // 6, 7. OneSignal; not awaited.
  guard(failures, 'push log levels', () => bindings.oneSignal.setLogLevels());
  // Guarded apart from the log levels, so a failure in one does not stop the other, and the report
  // names the step that failed.
  guard(failures, 'push app id', () => bindings.oneSignal.setAppId(settings().oneSignalAppId));

  // 8. The service locator.
  setupLocator();

  // 9. The root application.
  bindings.mountRoot();

  // 10. The loading overlay's style.
  configLoading();

  // An empty list means that no recorded step failed; with both the cloud and the store down it
  // reads 'cloud platform', 'preferences store', in the order they ran.
  return { failures };
}

/**
 * A service added to `StartupBindings` needs a line here if it is to be reached through a port.
 * Nothing is started at this point by the sequence itself; the steps that follow do that.
 */
function installBindings(bindings: StartupBindings): void {
  cloudPort.install(bindings.cloud);
  facebookPort.install(bindings.facebook);
  oneSignalPort.install(bindings.oneSignal);
  systemBackPort.install(bindings.systemBack);
  attribution.install(bindings.attribution);
  setImagePicker(bindings.imagePicker);
  urlOpenerPort.install(bindings.urlOpener);
  connectivityPort.install(bindings.connectivity);
  reachabilityPort.install(bindings.reachability);
  appInfoPort.install(bindings.appInfo);
  webViewPort.install(bindings.webView);
  realtimePort.install(bindings.realtime);
  wakeLockPort.install(bindings.wakeLock);
  appStatePort.install(bindings.appState);
  soundPort.install(bindings.sound);
}

/**
 * Runs one optional step and turns an exception into an entry in `failures` and a warning. It
 * covers what `call` throws before it returns; nothing is awaited, so work that must be waited for
 * needs its own `try`, as the cloud and store steps have.
 */
function guard(failures: string[], step: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    failures.push(step);
    logger.warn(`startup: ${step} failed`, { error: String(error) });
  }
}
