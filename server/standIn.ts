/**
 * The local stand-in for the backend: the REST API under /api, the realtime peer, generated
 * pictures, a few static pages and the admin interface, all on one loopback port.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ADMIN_PREFIX, handleAdmin } from './admin';
import { handleApi } from './api';
import type { View } from './fixtures/common';
import { failure } from './fixtures/common';
import { applyCors } from './http/cors';
import { BodyError, parseJsonBody, readBody, sendBytes, sendJson } from './http/respond';
import { pictureFor } from './images';
import { Scenarios } from './live/scenarios';
import type { RealtimePeer } from './realtime/peer';
import { createRealtimePeer } from './realtime/peer';
import { RequestLog } from './requestLog';
import { createSeedState } from './seed/catalogue';
import { PAGES } from './seed/content';
import type { StandInOptions, StandInSettings } from './settings';
import { resolveSettings } from './settings';
import type { State } from './state';

export interface StandIn {
  /** http://127.0.0.1:<port>; the API is at url + "/api". */
  url: string;
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  /** host:port, the realtime origin for the pubnub SDK (ssl off). */
  realtimeOrigin: string;
  settings: StandInSettings;
  peer: RealtimePeer;
  scenarios: Scenarios;
  requests: RequestLog;
  /**
   * A function and not a plain field, because reset replaces the whole state object. Call it again
   * after a reset; a reference kept from before points at the discarded records.
   */
  state: () => State;
  /** Back to the seed; the admin reset does the same. */
  reset: () => void;
  close: () => Promise<void>;
}

const API_PREFIX = '/api';

/**
 * Turns &, <, > and " into decimal character references in a single pass, so the & of a new
 * reference is not escaped again. For example "<" becomes "&#60;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Builds the state, the realtime peer, the scenarios and the log first, then listens, and resolves
 * only once the address is known. It rejects if the port cannot be bound.
 */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const settings = resolveSettings(options);
  const log = (line: string) => console.log(`[stand-in] ${line}`);
  // Stays empty until the server listens. view() reads it on each call, so bodies built later
  // carry the real address.
  let publicUrl = '';
  let state = createSeedState(() => Date.now());
  const view = (): View => ({ publicUrl, now: state.now() });
  const peer = createRealtimePeer({
    subscribeKey: settings.subscribeKey,
    longPollMs: settings.longPollMs,
    idleMs: settings.subscriptionIdleMs,
  });
  // State and timing are passed as functions so that scenarios work on the current state after a
  // reset, not on the one that existed at construction.
  const scenarios = new Scenarios({
    state: () => state,
    view,
    timing: () => settings.timing,
    publish: (channel, payload) => void peer.publish(channel, payload),
    log: (line) => settings.logEvents && log(line),
  });
  const requests = new RequestLog();

  const autoplay = () => {
    if (settings.autoplay) scenarios.start({ kind: 'regular', loop: true });
  };
  // Scenarios stop before the state is swapped so that a running one does not carry on against the
  // new records. Autoplay comes last because its scenario must start on the fresh state.
  const reset = () => {
    scenarios.stopAll();
    state = createSeedState(() => Date.now());
    peer.reset();
    requests.clear();
    autoplay();
  };

  const api = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const method = req.method ?? 'GET';
    // "/api/carts/" becomes "/carts/", and a bare "/api" becomes an empty path.
    const path = url.pathname.slice(API_PREFIX.length);
    const query = url.search.startsWith('?') ? url.search.slice(1) : url.search;
    let body: unknown = null;
    let reply;
    try {
      const text = await readBody(req);
      // Holds the raw text first: if parsing throws, the log entry below still shows what the
      // client sent.
      body = text === '' ? null : text;
      body = parseJsonBody(req, text) ?? null;
      reply = handleApi(
        { state: () => state, view, settings: () => settings, scenarios },
        { req, method, path, query: url.searchParams, body },
      );
    } catch (error) {
      // Only a BodyError becomes a normal reply. Anything else goes up to the catch in
      // createServer, which answers 500, and the request then gets no log entry.
      if (!(error instanceof BodyError)) throw error;
      reply = { status: error.status, body: failure(error.status, error.message) };
    }
    // Added before the reply is sent, so a client that has its answer can already find the request
    // in the log. Only the presence of the authorization header is passed on, not its value.
    requests.add({
      method,
      path: url.pathname,
      query,
      body,
      authorization: req.headers.authorization !== undefined,
      status: reply.status,
    });
    if (settings.logRequests) log(`${method} ${url.pathname} ${reply.status}`);
    sendJson(res, reply.status, reply.body);
  };

  const serve = async (req: IncomingMessage, res: ServerResponse) => {
    // req.url holds just the path and query, so URL needs some base to parse it. The host given
    // here is not used for anything else.
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const path = url.pathname;
    // Admin paths are handled before the peer and before applyCors, so the CORS step below does
    // not run for them.
    if (path.startsWith(ADMIN_PREFIX))
      return handleAdmin(
        { state: () => state, settings, scenarios, peer, log: requests, reset },
        req,
        res,
      );
    if (peer.handle(req, res)) return;
    if (applyCors(req, res)) return;
    // Matching "/api" exactly or with a following slash keeps a path such as "/apiary" out of the
    // API.
    if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) return api(req, res, url);
    if (req.method === 'GET' && path.startsWith('/assets/')) {
      // "/assets/uploads/a.png" yields "a.png". The pattern admits no further slash, so a deeper
      // path is looked up as a generated picture instead.
      const upload = /^\/assets\/uploads\/([\w.-]+)$/.exec(path);
      const bytes = upload ? state.uploads.get(upload[1]!) : pictureFor(path);
      // Without bytes the request falls through to the 404 at the end.
      if (bytes) return sendBytes(res, 'image/png', bytes);
    }
    const pageText = req.method === 'GET' ? PAGES[path.replace(/^\/pages\//, '')] : undefined;
    // The replace above leaves a path without the prefix unchanged, so the prefix is checked here
    // as well.
    if (pageText !== undefined && path.startsWith('/pages/')) {
      return sendBytes(
        res,
        'text/html; charset=utf-8',
        `<!doctype html><meta name="viewport" content="width=device-width"><title>Orvanta</title><body style="font-family:sans-serif;padding:24px"><h1>Orvanta</h1><p>${escapeHtml(pageText)}</p></body>`,
      );
    }
    sendJson(res, 404, failure(404, 'Not found'));
  };

  const server = createServer((req, res) => {
    // Node ignores the promise of an async handler, so a rejection must be caught here. Once
    // headers are out the status can no longer change, and the response is merely ended.
    serve(req, res).catch((error: unknown) => {
      console.error('[stand-in] handler failed:', error instanceof Error ? error.stack : error);
      if (!res.headersSent) sendJson(res, 500, failure(500, 'Internal error'));
      else res.end();
    });
  });
  // Long polls are held open; never let the server time them out first.
  server.requestTimeout = 0;
  server.keepAliveTimeout = 5_000;

  await new Promise<void>((resolve, reject) => {
    // Without this listener a port already in use would leave the promise pending instead of
    // rejecting it.
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  publicUrl = `http://${settings.host}:${port}`;
  // Written back so that the shared settings show the real port in place of 0.
  settings.port = port;
  // Runs after publicUrl is set, so the scenario's first view has the full address.
  autoplay();

  return {
    url: publicUrl,
    port,
    realtimeOrigin: `${settings.host}:${port}`,
    settings,
    peer,
    scenarios,
    requests,
    state: () => state,
    reset,
    close: async () => {
      scenarios.stopAll();
      peer.close();
      await new Promise<void>((resolve) => {
        // close() waits for open connections to finish. Dropping them on the next line ends held
        // long polls, which could otherwise keep this promise pending.
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
