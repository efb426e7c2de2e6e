/** The REST API under "/api": exact method and path matching, bearer tokens, JSON replies. */
import type { IncomingMessage } from 'node:http';

import type { View } from '../fixtures/common';
import { failure } from '../fixtures/common';
import type { Scenarios } from '../live/scenarios';
import type { StandInSettings } from '../settings';
import type { State } from '../state';
import { accountRoutes } from './account';
import { catalogueRoutes } from './catalogue';
import { commerceRoutes } from './commerce';
import type { Reply, Route } from './context';
import { ApiError } from './context';
import { liveRoutes } from './live';

/**
 * Order matters where two entries fit the same method and path, because match returns the first
 * hit.
 */
export const ROUTES: Route[] = [
  ...catalogueRoutes,
  ...liveRoutes,
  ...commerceRoutes,
  ...accountRoutes,
];

interface Compiled {
  route: Route;
  segments: string[];
}

/**
 * A trailing slash leaves an empty last segment: "/user-bids/" becomes "", "user-bids", "", while
 * "/user-bids" has just two parts. That is what makes slashes significant.
 */
const compiled: Compiled[] = ROUTES.map((route) => ({ route, segments: route.path.split('/') }));

function match(method: string, path: string) {
  const parts = path.split('/');
  let pathKnown = false;
  for (const { route, segments } of compiled) {
    if (segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const same = segments.every((segment, i) => {
      const part = parts[i]!;
      if (!segment.startsWith(':')) return segment === part;
      // A parameter needs 1 to 19 digits, so the empty last part of "/user-auctions/" fails ":id"
      // and the search goes on to the list route.
      if (!/^\d{1,19}$/.test(part)) return false;
      params[segment.slice(1)] = part;
      return true;
    });
    if (!same) continue;
    // The loop goes on after a wrong method, since a later entry may serve the same path. Only
    // when none does is the answer 405 rather than 404.
    pathKnown = true;
    if (route.method === method) return { route, params };
  }
  return pathKnown ? 'method' : undefined;
}

export interface ApiRequest {
  req: IncomingMessage;
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

export interface ApiDeps {
  /**
   * These three are functions called once per request, so a handler gets the current values even
   * after they are replaced.
   */
  state: () => State;
  view: () => View;
  settings: () => StandInSettings;
  scenarios: Scenarios;
}

/**
 * Gives null without a header but an empty string for a malformed one, and handleApi words its 401
 * by that difference.
 */
const bearer = (req: IncomingMessage): string | null => {
  const header = req.headers.authorization;
  if (header === undefined) return null;
  const found = /^Bearer (.*)$/.exec(header);
  return found ? found[1]!.trim() : '';
};

export function handleApi(deps: ApiDeps, request: ApiRequest): Reply {
  const { req, method, path, query, body } = request;
  const found = match(method, path);
  if (found === undefined) return { status: 404, body: failure(404, 'Not found') };
  if (found === 'method')
    return { status: 405, body: failure(405, `Method ${method} not allowed`) };
  const { route, params } = found;
  const state = deps.state();
  const token = bearer(req);
  const userId = token ? state.sessions.get(token) : undefined;
  const user = userId === undefined ? null : (state.users.get(userId) ?? null);
  if (route.access === 'user' && !user) {
    const message =
      token === null ? 'Authentication credentials were not provided.' : 'Invalid token.';
    return { status: 401, body: failure(401, message) };
  }
  // Checks presence only, so "?page=" passes. It runs after the sign-in check, so a 401 comes
  // before this 400.
  const missing = (route.query ?? []).find((name) => !query.has(name));
  if (missing) return { status: 400, body: failure(400, `Missing query parameter ${missing}`) };
  try {
    return route.handle({
      method,
      path,
      query,
      body,
      params,
      user: route.access === 'open' ? null : user,
      token,
      state,
      view: deps.view(),
      settings: deps.settings(),
      scenarios: deps.scenarios,
    });
  } catch (error) {
    // ApiError is how handlers refuse a request. Other errors go on to the caller.
    if (error instanceof ApiError)
      return { status: error.status, body: failure(error.status, error.message) };
    throw error;
  }
}
