// Siblings: bindings.native.ts. The one place the web build picks its platform services.
import type { StartupBindings } from '@/main';

import { appInfo } from './appInfo/appInfo.web';
import { appState } from './appState/appState.web';
import { attributionBinding } from './attribution/attribution.web';
import { cloud } from './cloud/cloud.web';
import { connectivity } from './connectivity/connectivity.web';
import { facebook } from './facebook/facebook.web';
import { imagePicker } from './imagePicker/imagePicker.web';
import { keyValue } from './keyValue/keyValue.web';
import { oneSignal } from './oneSignal/oneSignal.web';
import { reachability } from './reachability/reachability.web';
import { realtime } from './realtime/realtime.web';
import { secureStore } from './secureStore/secureStore.web';
import { sound } from './sound/sound.web';
import { systemBack } from './systemBack/systemBack.web';
import { urlOpener } from './urlOpener/urlOpener.web';
import { wakeLock } from './wakeLock/wakeLock.web';
import { WebView } from './webView/webView.web';

/**
 * Returns the same set of keys as the phone version, so start-up can use a service without asking
 * which platform it runs on. Where the browser has no counterpart, as with attribution, cloud and
 * Facebook, the binding does nothing or writes a debug line. The type checker sees this function
 * through bindings.ts, so its signature must stay equal to the one in bindings.native.ts, or
 * callers would be checked against the wrong shape.
 */
export function platformBindings(mountRoot: () => void): StartupBindings {
  return {
    os: 'web',
    cloud,
    facebook,
    oneSignal,
    attribution: attributionBinding,
    keyValue,
    imagePicker,
    secureStore,
    systemBack,
    urlOpener,
    connectivity,
    reachability,
    appInfo,
    webView: WebView,
    realtime,
    wakeLock,
    appState,
    sound,
    mountRoot,
  };
}
