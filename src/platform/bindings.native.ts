// Siblings: bindings.web.ts. The one place a phone build picks its platform services.
import { Platform } from 'react-native';

import type { StartupBindings } from '@/main';

import { appInfo } from './appInfo/appInfo.native';
import { appState } from './appState/appState.native';
import { attributionBinding } from './attribution/attribution.native';
import { cloud } from './cloud/cloud.native';
import { connectivity } from './connectivity/connectivity.native';
import { facebook } from './facebook/facebook.native';
import { imagePicker } from './imagePicker/imagePicker.native';
import { keyValue } from './keyValue/keyValue.native';
import { oneSignal } from './oneSignal/oneSignal.native';
import { reachability } from './reachability/reachability.native';
import { realtime } from './realtime/realtime.native';
import { secureStore } from './secureStore/secureStore.native';
import { sound } from './sound/sound.native';
import { systemBack } from './systemBack/systemBack.native';
import { urlOpener } from './urlOpener/urlOpener.native';
import { wakeLock } from './wakeLock/wakeLock.native';
import { WebView } from './webView/webView.native';

/**
 * Gathers the phone bindings into the one object that start-up takes. Nothing is started here:
 * mountRoot is handed on uncalled, so the receiver decides when the app is mounted. Any system
 * other than iOS reads as Android, the same rule appInfo.native.ts uses, so the two answers agree.
 * The attribution entry is the bare SDK binding; it has to be installed into the attribution
 * service before events sent through that service can reach the SDK.
 */
export function platformBindings(mountRoot: () => void): StartupBindings {
  return {
    os: Platform.OS === 'ios' ? 'ios' : 'android',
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
