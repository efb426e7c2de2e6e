// Whether the internet answers over the current connection.
// Bindings: reachability.native.ts and reachability.web.ts (a timed request, probe.ts),
// reachability.fake.ts (scripted answers).
export interface ReachabilityPort {
  /** Never rejects: a failure is "unreachable". */
  isReachable(): Promise<boolean>;
}
