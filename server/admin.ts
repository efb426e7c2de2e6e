/**
 * The admin interface for tests, under /__admin/. Loopback peers only, and no cross-site use:
 * a browser page of another origin cannot reach it (no CORS headers, JSON bodies required).
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { forceTransaction } from './api/commerce';
import { issueToken, userByPhone } from './api/account';
import { isLocalOrigin, isLoopback } from './http/cors';
import { parseJsonBody, readBody, sendJson } from './http/respond';
import type { ScenarioKind, Scenarios } from './live/scenarios';
import { ScenarioError } from './live/scenarios';
import type { RealtimePeer } from './realtime/peer';
import { auctionChannel } from './realtime/peer';
import type { RequestLog } from './requestLog';
import { newUser } from './seed/catalogue';
import { SEED } from './seed/ids';
import type { StandInSettings } from './settings';
import type { State, TransactionStatus } from './state';

export const ADMIN_PREFIX = '/__admin/';

/**
 * state is a getter, so each operation works on the state that is current when it runs, also after
 * a reset.
 */
export interface AdminDeps {
  state: () => State;
  settings: StandInSettings;
  scenarios: Scenarios;
  peer: RealtimePeer;
  log: RequestLog;
  reset: () => void;
}

/**
 * Carries the HTTP status from the place where a request is refused up to handleAdmin, which
 * writes the reply.
 */
class AdminError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

type Json = Record<string, unknown>;

/**
 * An undefined value counts as an empty object, so operations whose fields are all optional can do
 * without one. Null and arrays need their own checks because typeof calls both 'object'.
 */
const asObject = (value: unknown): Json => {
  if (value === undefined) return {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new AdminError(400, 'Send a JSON object');
  }
  return value as Json;
};

/**
 * Only a missing key gives undefined. Null or a numeric text such as "5" is refused with 400 and
 * not converted.
 */
const optionalNumber = (body: Json, key: string): number | undefined => {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new AdminError(400, `${key} must be a number`);
  return value;
};

/**
 * A userId wins over a phone and must exist, or the answer is 404. A phone nobody has yet creates
 * a user. With neither, as when the browser harness posts {}, the session is for the seeded demo
 * user.
 */
function signIn(deps: AdminDeps, body: Json) {
  const state = deps.state();
  const userId = optionalNumber(body, 'userId');
  const phone = typeof body.phone === 'string' ? body.phone : undefined;
  let user = userId !== undefined ? state.users.get(userId) : undefined;
  if (userId === undefined) {
    const wanted = phone ?? SEED.users.demo.phone;
    if (!/^\d{10}$/.test(wanted)) throw new AdminError(400, 'phone must be 10 digits');
    user = userByPhone(state, wanted) ?? newUser(state, wanted);
  }
  if (!user) throw new AdminError(404, `no user ${userId}`);
  return { token: issueToken(state, user), userId: user.id, phone: user.phone, name: user.name };
}

/**
 * Changes the given settings object in place, so everything holding that object sees the new
 * values. Keys left out keep their value.
 */
function updateSettings(settings: StandInSettings, body: Json) {
  if (body.otp !== undefined) {
    if (typeof body.otp !== 'string' || body.otp === '')
      throw new AdminError(400, 'otp must be a text');
    settings.otp = body.otp;
  }
  const polls = optionalNumber(body, 'pollsToSuccess');
  if (polls !== undefined) settings.pollsToSuccess = polls;
  if (body.popupAd !== undefined) settings.popupAd = body.popupAd === true;
  // Merged key by key: sending one field of appVersion or timing leaves its other fields as they
  // were.
  if (body.appVersion !== undefined) Object.assign(settings.appVersion, asObject(body.appVersion));
  if (body.timing !== undefined) Object.assign(settings.timing, asObject(body.timing));
  return settings;
}

/**
 * Runs one admin operation. The returned value becomes the JSON body of a 200 reply; refusals are
 * thrown, so a new operation needs no access to the response.
 */
async function route(
  deps: AdminDeps,
  req: IncomingMessage,
  path: string,
  url: URL,
): Promise<unknown> {
  const method = req.method ?? 'GET';
  // GET and DELETE skip reading the body, so they need no JSON body; the other methods must pass
  // parseJsonBody.
  const body =
    method === 'GET' || method === 'DELETE'
      ? {}
      : asObject(parseJsonBody(req, await readBody(req)));
  const key = `${method} ${path}`;
  switch (key) {
    case 'GET health':
      return { ok: true };
    case 'GET seed':
      return SEED;
    case 'POST reset':
      // Settings are changed before the reset, so the reset already runs with the new values.
      if (Object.keys(body).length > 0) updateSettings(deps.settings, body);
      deps.reset();
      return { ok: true, seed: SEED };
    case 'PUT settings':
      return updateSettings(deps.settings, body);
    case 'GET settings':
      return deps.settings;
    case 'POST sign-in':
      return signIn(deps, body);
    case 'POST scenarios':
      try {
        return deps.scenarios.start({
          kind: body.kind as ScenarioKind,
          auctionId: optionalNumber(body, 'auctionId'),
          userId: optionalNumber(body, 'userId'),
          timing: body.timing === undefined ? undefined : asObject(body.timing),
          winner: body.winner === 'rival' ? 'rival' : 'user',
          rivalPrice: optionalNumber(body, 'rivalPrice'),
          loop: body.loop === true,
          restartMs: optionalNumber(body, 'restartMs'),
        });
      } catch (error) {
        // A ScenarioError means the request asked for something that cannot be started, so it
        // becomes a 400. Other errors pass on unchanged to handleAdmin.
        if (error instanceof ScenarioError) throw new AdminError(400, error.message);
        throw error;
      }
    case 'GET scenarios':
      return { scenarios: deps.scenarios.list() };
    case 'POST publish': {
      const auctionId = optionalNumber(body, 'auctionId');
      const channel = typeof body.channel === 'string' ? body.channel : undefined;
      // A channel name wins over an auctionId; the id is only a shorthand for that auction's
      // channel.
      const target = channel ?? (auctionId !== undefined ? auctionChannel(auctionId) : undefined);
      if (target === undefined) throw new AdminError(400, 'give channel or auctionId');
      // Only a missing payload is refused; null, 0 and false are published as they are.
      if (body.payload === undefined) throw new AdminError(400, 'give payload');
      return { channel: target, timetoken: deps.peer.publish(target, body.payload) };
    }
    case 'GET requests':
      return {
        requests: deps.log.list(
          Number(url.searchParams.get('since') ?? 0),
          url.searchParams.get('path') ?? '',
        ),
        lastSeq: deps.log.lastSeq,
      };
    case 'DELETE requests':
      deps.log.clear();
      return { ok: true };
    case 'GET subscriptions':
      return { open: deps.peer.openSubscriptions(), events: deps.peer.events() };
  }
  // The id is part of the path, so this operation cannot be a fixed case of the switch.
  // 'transactions/17' captures '17', which is passed on as text; an id with other characters ends
  // in the 404 below.
  const txn = /^transactions\/(\d+)$/.exec(path);
  if (txn && method === 'POST') {
    const status = body.status as TransactionStatus;
    // The cast above checks nothing at run time; this list is what keeps other values out of the
    // state.
    if (!['pending', 'success', 'failed'].includes(status)) {
      throw new AdminError(400, 'status must be pending, success or failed');
    }
    const updated = forceTransaction(deps.state(), txn[1]!, status);
    if (!updated) throw new AdminError(404, 'no such transaction');
    return { transaction_id: updated.id, transaction_status: updated.status };
  }
  throw new AdminError(404, `no admin operation ${key}`);
}

/**
 * Entry point for admin requests. The peer must be loopback, and an Origin header, when present,
 * must be local. Clients that send no Origin, such as Node's fetch in the harness, pass on the
 * peer check alone. Everything route throws is turned into a JSON error reply here.
 */
export async function handleAdmin(deps: AdminDeps, req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (!isLoopback(req) || (origin !== undefined && !isLocalOrigin(origin))) {
    sendJson(res, 403, { error: 'The admin interface answers loopback clients only' });
    return;
  }
  // req.url holds only path and query, so URL needs a base to parse it; the host name given here
  // is not used.
  const url = new URL(req.url ?? '/', 'http://admin.local');
  // '/__admin/transactions/17/' becomes 'transactions/17', so a trailing slash makes no difference
  // to route.
  const path = url.pathname.slice(ADMIN_PREFIX.length).replace(/\/$/, '');
  try {
    sendJson(res, 200, await route(deps, req, path, url));
  } catch (error) {
    const status = error instanceof AdminError ? error.status : 500;
    // A numeric status on any thrown error is kept, whatever its class; errors without one are
    // answered with 500.
    const statusOf = (error as { status?: unknown }).status;
    sendJson(res, typeof statusOf === 'number' ? statusOf : status, {
      error: error instanceof Error ? error.message : String(error),
    });
  }
}
