// Siblings: bindings.native.ts. The one place the web build picks its platform services.
import type { StartupBindings } from '@/main';

import { attributionBinding } from './attribution/attribution.web';
import { cloud } from './cloud/cloud.web';
import { facebook } from './facebook/facebook.web';
import { imagePicker } from './imagePicker/imagePicker.web';
import { keyValue } from './keyValue/keyValue.web';
import { oneSignal } from './oneSignal/oneSignal.web';
import { secureStore } from './secureStore/secureStore.web';
import { systemBack } from './systemBack/systemBack.web';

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
    mountRoot,
  };
}
