/*
 * Tests how NetInfo states become connection kinds and which reports reach a subscriber. A
 * scripted NetInfo stands in for the SDK and copies its habit of repeating held states, which the
 * binding has to filter out. The first test checks the mapping alone; the other two drive a whole
 * binding and compare the kinds heard.
 */
import type { ConnectionKind } from './ConnectivityPort';
import {
  kindOf,
  type NetInfoLike,
  type NetInfoStateLike,
  netInfoConnectivity,
} from './netInfoConnectivity';

/**
 * By default the internet is reachable, and the device is connected unless the type is "none".
 */
const state = (
  type: string,
  isInternetReachable: boolean | null = true,
  isConnected: boolean | null = type !== 'none',
): NetInfoStateLike => ({ type, isConnected, isInternetReachable });

/** Behaves as NetInfo does: a new listener hears the held state at once; a fetch tells everyone. */
class ScriptedNetInfo implements NetInfoLike {
  private latest: NetInfoStateLike | undefined;
  private readonly listeners = new Set<(s: NetInfoStateLike) => void>();
  constructor(private device: NetInfoStateLike) {}

  async fetch(): Promise<NetInfoStateLike> {
    this.latest = this.device;
    for (const listener of this.listeners) listener(this.device);
    return this.device;
  }
  addEventListener(listener: (s: NetInfoStateLike) => void): () => void {
    this.listeners.add(listener);
    // Before any fetch or report there is no held state, so a new listener hears nothing yet.
    if (this.latest) listener(this.latest);
    return () => this.listeners.delete(listener);
  }
  report(next: NetInfoStateLike): void {
    this.device = next;
    this.latest = next;
    for (const listener of this.listeners) listener(next);
  }
}

describe('the NetInfo binding', () => {
  // The "toString" row guards the own-property check: a plain lookup would find the method
  // inherited from Object.prototype and return it as a kind.
  it.each<[NetInfoStateLike, ConnectionKind]>([
    [state('wifi'), 'wifi'],
    [state('cellular'), 'mobile'],
    [state('none', false), 'none'],
    [state('wifi', false, false), 'none'],
    [state('ethernet'), 'ethernet'],
    [state('vpn'), 'vpn'],
    [state('bluetooth'), 'bluetooth'],
    [state('wimax'), 'other'],
    [state('satellite'), 'other'],
    [state('toString'), 'other'],
    [state('unknown', null, null), 'unknown'],
  ])('reads %o as %s', (report, kind) => {
    expect(kindOf(report)).toBe(kind);
  });

  it('does not pass on the state it was just asked for, nor its repeats, only changes', async () => {
    const netInfo = new ScriptedNetInfo(state('wifi'));
    const connectivity = netInfoConnectivity(netInfo);
    const heard: ConnectionKind[] = [];
    await expect(connectivity.current()).resolves.toBe('wifi');
    connectivity.onChange((kind) => heard.push(kind));
    // The listener was handed the held state on subscribing, but its signature "wifi|true" equals
    // the one current() had just stored.
    expect(heard).toEqual([]);
    netInfo.report(state('wifi', true)); // signal strength and the like
    netInfo.report(state('none', false));
    // This fetch repeats "none|false" to the subscriber, which has already heard it, so nothing is
    // added.
    await connectivity.current(); // "Try Again" asks while subscribed
    // The kind stays "wifi" in this report and the next, but reachability differs: "wifi|false",
    // then "wifi|true". Each is a change, hence "wifi" twice.
    netInfo.report(state('wifi', false)); // joined a network without internet
    netInfo.report(state('wifi', true)); // its internet came back
    expect(heard).toEqual(['none', 'wifi', 'wifi']);
  });

  it('passes on the first report when the first question found no answer', () => {
    const netInfo = new ScriptedNetInfo(state('none', false));
    const heard: ConnectionKind[] = [];
    // Held by NetInfo, but current() was never called, so the binding has no last signature and
    // the first delivery counts as a change.
    netInfo.report(state('none', false));
    netInfoConnectivity(netInfo).onChange((kind) => heard.push(kind));
    expect(heard).toEqual(['none']);
  });
});
