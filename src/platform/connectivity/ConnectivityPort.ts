// The device's connection kind. Bindings: connectivity.native.ts (NetInfo, through
// netInfoConnectivity.ts), connectivity.web.ts (navigator.onLine), connectivity.fake.ts.
export type ConnectionKind =
  | 'wifi'
  | 'mobile'
  | 'none'
  | 'ethernet'
  | 'bluetooth'
  | 'vpn'
  | 'other'
  /** The platform cannot tell (yet). */
  | 'unknown';

export interface ConnectivityPort {
  /** The kind right now; rejects when the platform cannot answer. */
  current(): Promise<ConnectionKind>;
  /** Reports each change after the call (not the state at the call); returns the unsubscribe. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}
