// Siblings: connectivity.web.ts, connectivity.fake.ts.
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityPort } from './ConnectivityPort';

const KINDS: Readonly<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
  [NetInfoStateType.unknown]: 'unknown',
};

function kindOf(state: NetInfoState): ConnectionKind {
  if (state.type === NetInfoStateType.unknown) return 'unknown';
  // An interface that is up but not connected (Wi-Fi on, no network joined) is no connection.
  if (state.isConnected === false) return 'none';
  return KINDS[state.type] ?? 'other';
}

// What a report says that matters here; NetInfo also reports signal strength and the like.
const signature = (state: NetInfoState) => `${kindOf(state)}|${String(state.isInternetReachable)}`;

let lastSeen: string | undefined;

export const connectivity = {
  async current() {
    const state = await NetInfo.fetch();
    lastSeen = signature(state);
    return kindOf(state);
  },
  onChange(listener) {
    // NetInfo hands a new listener the state it already holds, at once, and repeats it to every
    // listener on each fetch: the caller queried that state just before subscribing, so only a
    // report that differs from the last one seen is a change.
    let last = lastSeen;
    return NetInfo.addEventListener((state) => {
      const next = signature(state);
      if (next === last) return;
      last = next;
      lastSeen = next;
      listener(kindOf(state));
    });
  },
} satisfies ConnectivityPort;
