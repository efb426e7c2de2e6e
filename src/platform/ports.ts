// The bindings of the start-up services for the running process. Start-up installs the phone or
// web set (platform/bindings.*.ts); tests install fakes. The web bindings serve until then.
import { cloud } from './cloud/cloud.web';
import type { CloudPort } from './cloud/CloudPort';
import { facebook } from './facebook/facebook.web';
import type { FacebookPort } from './facebook/FacebookPort';
import { oneSignal } from './oneSignal/oneSignal.web';
import type { OneSignalPort } from './oneSignal/OneSignalPort';
import { createPortHolder } from './portHolder';
import { systemBack } from './systemBack/systemBack.web';
import type { SystemBackPort } from './systemBack/SystemBackPort';

export const cloudPort = createPortHolder<CloudPort>('cloud', cloud);
export const facebookPort = createPortHolder<FacebookPort>('facebook', facebook);
export const oneSignalPort = createPortHolder<OneSignalPort>('oneSignal', oneSignal);
export const systemBackPort = createPortHolder<SystemBackPort>('systemBack', systemBack);
