/*
 * Checks ApiProvider and ApiRepository against a real loopback HTTP server: the base URL, request
 * headers, the overlay and toast effects of a reply, and how failures end. A test scripts a reply,
 * sends through the provider or the repository, and then inspects the recorded requests, the
 * overlay, the toasts or the logs. Settings, toasts and overlay are shared by the whole process,
 * so they are put back before each test. The provider reports a failure as a value, and the
 * repository turns it into undefined plus one log entry.
 */
import { overrideSettings, settings } from '@/config/settings';
import { PreferencesStore } from '@/shared/services/PreferencesStore';
import { PrefKeys } from '@/shared/services/prefKeys';
import { loadingOverlay } from '@/shared/services/loadingOverlay';
import { toastService } from '@/shared/services/toastService';
import { recordLogs } from '@/utils/logger';

import { ApiProvider, apiBaseUrl } from './ApiProvider';
import { ApiRepository } from './ApiRepository';
import { requestInterceptor } from './interceptors/requestInterceptor';
import { closedOrigin, type Loopback, nodeFetch, startLoopback } from './testing/loopback';

/**
 * A body that getLiveAuctionActions accepts on a 200. Tests that send it with an error status
 * thereby show that the status alone causes the refusal.
 */
const LIVE = {
  status: 'ok',
  code: 900,
  data: { start_time: '2024-01-01T10:00:00Z', auction_ended_at: '2024-01-01T11:00:00Z' },
};

let server: Loopback;
let preferences: PreferencesStore;
/**
 * Taken while the module loads, before a hook or test overrides anything, so it can serve to
 * restore the original settings.
 */
const defaults = settings();

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

beforeEach(() => {
  overrideSettings({ localApiOrigin: server.origin });
  // Empties the array in place, so the server goes on recording into the same one and index 0 is
  // the current test's first request.
  server.requests.length = 0;
  // A new store for each test means no access token unless the test writes one.
  preferences = PreferencesStore.inMemory();
  toastService.reset();
  loadingOverlay.dismiss();
});

/**
 * Reads preferences when called, so it must be called inside a test, after beforeEach has made
 * that test's store.
 */
const provider = (timeoutMs?: number) =>
  new ApiProvider(preferences, { fetch: nodeFetch, timeoutMs });

describe('base URL', () => {
  it('is https + API host + /api, or the local origin + /api when one is set', () => {
    overrideSettings({ localApiOrigin: '', apiHost: 'api.example.test' });
    expect(apiBaseUrl()).toBe('https://api.example.test/api');
    // The trailing slash is there to show that it does not end up doubled before "api".
    overrideSettings({ localApiOrigin: 'http://127.0.0.1:4010/' });
    expect(apiBaseUrl()).toBe('http://127.0.0.1:4010/api');
    // beforeEach sets only localApiOrigin, so the changed apiHost has to be restored here.
    overrideSettings(defaults);
  });
});

describe('request headers', () => {
  it.each([
    ['no stored token', undefined, undefined],
    ['a stored token', 'tok-1', 'Bearer tok-1'],
    // The hook sets "Bearer "; HTTP drops trailing whitespace of a field value on the wire.
    ['an empty stored token', '', 'Bearer'],
  ])('%s', async (_, token, authorization) => {
    // Skipping the write keeps "no stored token" distinct from an empty one: the first sends no
    // header, the second sends a bare "Bearer".
    if (token !== undefined) await preferences.write(PrefKeys.accessToken, token);
    await provider().getRequest('/deals/');
    expect(server.requests[0]?.headers.authorization).toBe(authorization);
  });

  it('the request hook gives "Bearer " for an empty stored token', async () => {
    await preferences.write(PrefKeys.accessToken, '');
    const request = { method: 'GET', url: '/x', headers: {} } as const;
    expect(requestInterceptor(request, preferences).headers).toEqual({ Authorization: 'Bearer ' });
  });

  it.each(['GET', 'POST', 'PUT', 'DELETE'] as const)(
    '%s carries the JSON content type, and a body only as UTF-8 JSON',
    async (method) => {
      // The "ë" takes two bytes in UTF-8, so this body is 20 characters but 21 bytes long. A
      // content-length taken from the string length would fail the check below.
      const body = method === 'POST' || method === 'PUT' ? { name: 'Zoë', n: 1 } : undefined;
      await provider().send(method, '/x/', body);
      const [request] = server.requests;
      expect(request?.method).toBe(method);
      expect(request?.url).toBe('/api/x/');
      expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(request?.text).toBe(body ? JSON.stringify(body) : '');
      if (body)
        expect(request?.headers['content-length']).toBe(
          String(Buffer.byteLength(request?.text ?? '')),
        );
    },
  );

  it('reads the token afresh on every attempt, the retry after a 401 included', async () => {
    await preferences.write(PrefKeys.accessToken, 'old');
    server.reply((request) => {
      // The request is already recorded when the reply is chosen, so a length of 1 means the first
      // attempt. The token changes between the two attempts, and a provider that reused its first
      // headers would send "Bearer old" twice.
      if (server.requests.length === 1) {
        void preferences.write(PrefKeys.accessToken, 'new');
        return { status: 401, body: { code: 901 } };
      }
      return { status: 200, body: { code: 900, seen: request.headers.authorization } };
    });
    const reply = await provider().getRequest('/users/1');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer old',
      'Bearer new',
    ]);
    expect(reply.status).toBe(200);
  });
});

describe('response hook', () => {
  const html = '<html><body>Bad Request</body></html>';
  // In these rows the overlay stays up only when the body carries code 900, whatever the status:
  // compare 200 and 400. A toast appears for 400 and 409 without that code, and for 404 and 500
  // not even when a message is present. An empty, missing or non-text message, or an HTML body,
  // gives the fallback wording, which is compared letter for letter.
  it.each([
    // status, body, method, overlay still showing, toast
    [200, { code: 900 }, 'GET', true, undefined],
    [200, { code: 901 }, 'GET', false, undefined],
    [201, undefined, 'DELETE', false, undefined],
    [400, { status: 'error', code: 901, message: '' }, 'POST', false, 'somethingwent wrong'],
    [400, { code: 901 }, 'GET', false, 'somethingwent wrong'],
    [
      409,
      { status: 'error', code: 901, message: 'Already in cart' },
      'PUT',
      false,
      'Already in cart',
    ],
    [400, html, 'POST', false, 'somethingwent wrong'],
    [400, { code: 901, message: 5 }, 'POST', false, 'somethingwent wrong'],
    [400, { code: 900, message: 'fine' }, 'POST', true, undefined],
    [404, { code: 901, message: 'Not found' }, 'GET', false, undefined],
    [500, { code: 901, message: 'Oops' }, 'DELETE', false, undefined],
  ] as const)(
    '%i %j on %s: overlay showing %s, toast %s',
    async (status, body, method, showing, toast) => {
      server.reply({ status, body });
      // Shown beforehand, so that a dismissal by the response hook can be seen.
      loadingOverlay.show();
      await provider().send(method, '/x/', method === 'POST' || method === 'PUT' ? {} : undefined);
      expect(loadingOverlay.isShowing).toBe(showing);
      // Compares the whole list, so a second toast for the same reply would fail as well.
      expect(toastService.shown.map((t) => [t.message, t.type])).toEqual(
        toast ? [[toast, 'error']] : [],
      );
    },
  );
});

describe('failures and the 401 retry', () => {
  const repository = (timeoutMs?: number) => new ApiRepository(provider(timeoutMs));

  it('a 401 then a 200 gives the model of the second reply', async () => {
    // The replies are used in order, one for each request, so the model can only come from the
    // second.
    server.replySequence({ status: 401, body: { code: 901 } }, { status: 200, body: LIVE });
    loadingOverlay.show();
    const result = await repository().getLiveAuctionActions('12');
    expect(result?.data.startTime.toJSON()).toBe('2024-01-01T10:00:00Z');
    expect(server.requests).toHaveLength(2);
    // The first reply's hook already dismissed it.
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('two 401 replies give nothing after exactly two requests', async () => {
    // The body would be readable on a 200, so undefined here comes from the status. Exactly two
    // requests show that the retry happens once and does not loop.
    server.reply({ status: 401, body: LIVE });
    expect(await repository().getLiveAuctionActions('12')).toBeUndefined();
    expect(server.requests).toHaveLength(2);
  });

  // Only a 401 is tried again; these statuses end after a single request.
  it.each([403, 404, 500, 502])('no retry on %i', async (status) => {
    server.reply({ status, body: LIVE });
    expect(await repository().getLiveAuctionActions('12')).toBeUndefined();
    expect(server.requests).toHaveLength(1);
  });

  it('a reply slower than the limit gives nothing, and dismisses the overlay', async () => {
    // The 400 ms delay is well past the 100 ms limit used below, so the timeout comes first.
    server.reply({ status: 200, body: LIVE, delayMs: 400 });
    loadingOverlay.show();
    const logs = recordLogs();
    const raw = await provider(100).getRequest('/user-auctions/12');
    expect(raw).toEqual({ failure: 'timeout' });
    expect(loadingOverlay.isShowing).toBe(false);
    expect(await repository(100).getLiveAuctionActions('12')).toBeUndefined();
    // Two requests timed out but there is one entry: the direct provider call logs nothing, and
    // only the repository reports the failure.
    expect(logs).toEqual([
      { level: 'warn', message: 'api: getLiveAuctionActions failed', details: { kind: 'timeout' } },
    ]);
  });

  it('a refused connection gives nothing and throws nothing', async () => {
    // Replaces the origin set in beforeEach with one that refuses connections; the next test's
    // beforeEach puts the working one back.
    overrideSettings({ localApiOrigin: await closedOrigin() });
    loadingOverlay.show();
    const logs = recordLogs();
    // The promise resolves with a failure value and does not reject, so callers need no try/catch
    // for a lost connection.
    expect(await provider().getRequest('/deals/')).toEqual({ failure: 'no connection' });
    expect(await repository().getLiveAuctionActions('12')).toBeUndefined();
    expect(loadingOverlay.isShowing).toBe(false);
    expect(logs.map((l) => l.details)).toEqual([{ kind: 'no connection' }]);
  });

  it.each([
    [
      'a JSON body that is not JSON',
      { status: 200, body: '{"code": 9', contentType: 'application/json' },
    ],
    ['a body that is not JSON at all', { status: 200, body: 'ok' }],
    ['a body missing a required date', { status: 200, body: { code: 900, data: {} } }],
  ])('%s on the accepted status gives nothing, logged as unreadable', async (_, reply) => {
    // The three replies fail at different stages: the first is cut-off JSON, the second is plain
    // text, and the third parses but lacks the dates the model needs. They share one log kind,
    // with the status kept to show that the exchange itself succeeded.
    server.reply(reply);
    const logs = recordLogs();
    expect(await repository().getLiveAuctionActions('12')).toBeUndefined();
    expect(logs.map((l) => l.details)).toEqual([{ kind: 'unreadable body', status: 200 }]);
  });

  it('logs neither the token nor the body', async () => {
    // The token and the reply message both contain "secret", so one pattern covers both.
    await preferences.write(PrefKeys.accessToken, 'secret-token');
    server.reply({ status: 400, body: { code: 901, message: 'secret-message' } });
    const logs = recordLogs();
    await repository().getLiveAuctionActions('12');
    // Searches the serialised logs as a whole, so a leak in a message or a nested detail is caught
    // too.
    expect(JSON.stringify(logs)).not.toMatch(/secret/);
    expect(logs.map((l) => l.details)).toEqual([{ kind: 'wrong status', status: 400 }]);
  });
});
