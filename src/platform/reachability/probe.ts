// The timed request both reachability bindings make.

/** The part of `fetch` the probe needs. */
export type ProbeFetch = (
  url: string,
  init: { method: string; cache: 'no-store'; mode?: 'no-cors'; signal: AbortSignal },
) => Promise<unknown>;

/** How long the probe waits for an answer before calling the internet unreachable. */
export const REACHABILITY_TIMEOUT_MS = 5000;

/**
 * True when the address answers within the time limit, whatever the status: any answer means
 * the request went out and came back. False on a transport failure or the time limit.
 */
export async function probe(
  url: string,
  fetchImpl: ProbeFetch,
  options: { timeoutMs?: number; noCors?: boolean } = {},
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? REACHABILITY_TIMEOUT_MS);
  try {
    await fetchImpl(url, {
      method: 'HEAD',
      cache: 'no-store',
      ...(options.noCors ? { mode: 'no-cors' as const } : {}),
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
