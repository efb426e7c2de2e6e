import { createPortHolder } from '../portHolder';

import type { AttributionArgs, AttributionConfig, AttributionPort } from './AttributionPort';

const holder = createPortHolder<AttributionPort | undefined>('attribution', undefined);

type Pending = (port: AttributionPort) => void;
let pending: Pending[] = [];
let started = false;

/**
 * The attribution service. Events sent before the SDK has started (the splash starts it a moment
 * after its first frame) are held and sent once it starts, instead of being lost.
 */
export const attribution = {
  install(port: AttributionPort): void {
    holder.install(port);
    started = false;
    pending = [];
  },
  start(config: AttributionConfig): void {
    const port = holder.get();
    if (!port || started) return;
    port.start(config);
    started = true;
    const held = pending;
    pending = [];
    for (const send of held) send(port);
  },
  event(name: string, args?: AttributionArgs): void {
    run((port) => port.event(name, args));
  },
  revenue(currency: string, amount: number, args?: AttributionArgs): void {
    run((port) => port.revenue(currency, amount, args));
  },
  setUninstallToken(token: string): void {
    run((port) => port.setUninstallToken(token));
  },
};

function run(send: Pending): void {
  const port = holder.get();
  if (port && started) send(port);
  else pending.push(send);
}
