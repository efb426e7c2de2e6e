/*
 * Runs the probe over real HTTP against a loopback server: a 204 and a 503 both count as
 * reachable, while a late answer and a closed port give false. Each test starts its own server and
 * closes it.
 */
import { nodeFetch, startLoopback } from '@/api/testing/loopback';

import { probe, type ProbeFetch } from './probe';

const fetchImpl = nodeFetch as unknown as ProbeFetch;

describe('the reachability probe', () => {
  it.each([
    ['a 204', 204],
    ['an error status', 503],
  ])('is reachable when the address answers with %s', async (_label, status) => {
    const server = await startLoopback();
    server.reply({ status });
    try {
      await expect(probe(`${server.origin}/generate_204`, fetchImpl)).resolves.toBe(true);
      expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['HEAD /generate_204']);
    } finally {
      await server.close();
    }
  });

  it('is unreachable when no answer comes within the limit', async () => {
    const server = await startLoopback();
    server.reply({ status: 204, delayMs: 2000 });
    try {
      // The reply is due after 2000 ms and the probe gives up at 100 ms, so finishing under 1500
      // ms shows that the abort ended the wait, not the reply.
      const started = Date.now();
      await expect(probe(server.origin, fetchImpl, { timeoutMs: 100 })).resolves.toBe(false);
      expect(Date.now() - started).toBeLessThan(1500);
    } finally {
      await server.close();
    }
  });

  it('is unreachable when nothing listens', async () => {
    // Opening and closing a server first yields an origin whose port has just stopped listening.
    const server = await startLoopback();
    const { origin } = server;
    await server.close();
    await expect(probe(origin, fetchImpl)).resolves.toBe(false);
  });
});
