/** What a REST handler gets, and how it answers. */
import type { View } from '../fixtures/common';
import type { Scenarios } from '../live/scenarios';
import type { StandInSettings } from '../settings';
import type { State, User } from '../state';

export interface ApiContext {
  method: string;
  /** The path after "/api", trailing slash as sent. */
  path: string;
  query: URLSearchParams;
  body: unknown;
  params: Record<string, string>;
  /** The signed-in user, or null on guest and public operations called without a token. */
  user: User | null;
  token: string | null;
  state: State;
  view: View;
  settings: StandInSettings;
  scenarios: Scenarios;
}

export interface Reply {
  status: number;
  body: unknown;
}

/**
 * user: a known bearer token is required (401 otherwise);
 * open: the guest variants, which need no token;
 * public: guests call the same path as signed-in users (advertisements, ticker, app version).
 */
export type Access = 'user' | 'open' | 'public';

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Exact path after "/api"; ":name" stands for one segment of decimal digits. */
  path: string;
  access: Access;
  /** Query parameters that must be present. */
  query?: string[];
  handle: (ctx: ApiContext) => Reply;
}

export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const signedIn = (ctx: ApiContext): User => {
  if (!ctx.user) throw new ApiError(401, 'Authentication credentials were not provided.');
  return ctx.user;
};
