// The holders of the ports the live auction screen uses. Start-up installs the phone or web
// bindings; tests install fakes. Until then the web bindings serve, except the realtime network,
// which stays unreachable until a binding is installed.
import { appState } from './appState/appState.web';
import type { AppStatePort } from './appState/AppStatePort';
import { createPortHolder } from './portHolder';
import type { RealtimePort } from './realtime/RealtimePort';
import { sound } from './sound/sound.web';
import type { SoundPort } from './sound/SoundPort';
import { wakeLock } from './wakeLock/wakeLock.web';
import type { WakeLockPort } from './wakeLock/WakeLockPort';

const noRealtime: RealtimePort = {
  createClient: () => ({
    subscribe() {
      throw new Error('realtime: no binding installed');
    },
    dispose() {},
  }),
};

export const realtimePort = createPortHolder<RealtimePort>('realtime', noRealtime);
export const wakeLockPort = createPortHolder<WakeLockPort>('wakeLock', wakeLock);
export const appStatePort = createPortHolder<AppStatePort>('appState', appState);
export const soundPort = createPortHolder<SoundPort>('sound', sound);
