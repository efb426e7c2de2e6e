// The phone binding's logic over NetInfo's interface, apart from the SDK so tests can script it.
import type { ConnectionKind, ConnectivityPort } from './ConnectivityPort';

/** What the binding reads of a NetInfo state. */
export interface NetInfoStateLike {
  readonly type: string;
  readonly isConnected: boolean | null;
  readonly isInternetReachable: boolean | null | undefined;
}

/** The part of NetInfo the binding uses. */
export interface NetInfoLike {
  fetch(): Promise<NetInfoStateLike>;
  addEventListener(listener: (state: NetInfoStateLike) => void): () => void;
}

const KINDS: Readonly<Record<string, ConnectionKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
  wimax: 'other',
  other: 'other',
  unknown: 'unknown',
};

export function kindOf(state: NetInfoStateLike): ConnectionKind {
  const kind = Object.prototype.hasOwnProperty.call(KINDS, state.type)
    ? KINDS[state.type]
    : undefined;
  if (kind === undefined) return 'other';
  // An interface that is up but not connected (Wi-Fi on, no network joined) is no connection.
  if (kind !== 'unknown' && kind !== 'none' && state.isConnected === false) return 'none';
  return kind;
}

// What a report says that matters here; NetInfo also reports signal strength and the like.
const signature = (state: NetInfoStateLike) =>
  `${kindOf(state)}|${String(state.isInternetReachable)}`;

export function netInfoConnectivity(netInfo: NetInfoLike): ConnectivityPort {
  let lastSeen: string | undefined;
  return {
    async current() {
      const state = await netInfo.fetch();
      lastSeen = signature(state);
      return kindOf(state);
    },
    onChange(listener) {
      // NetInfo hands a new listener the state it already holds, at once, and repeats it to
      // every listener on each fetch: the caller queried that state just before subscribing, so
      // only a report that differs from the last one seen is a change.
      let last = lastSeen;
      return netInfo.addEventListener((state) => {
        const next = signature(state);
        if (next === last) return;
        last = next;
        lastSeen = next;
        listener(kindOf(state));
      });
    },
  };
}
