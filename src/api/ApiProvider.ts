import { settings } from '@/config/settings';
import type { JsonObject } from '@/models/reader';
import type { PreferencesStore } from '@/shared/services/PreferencesStore';

import { authInterceptor } from './interceptors/authInterceptor';
import { requestInterceptor } from './interceptors/requestInterceptor';
import { responseInterceptor } from './interceptors/responseInterceptor';
import type { ApiReply, ApiRequest, HttpMethod } from './types';

/** Per attempt: connection and the whole exchange, body included. */
export const REQUEST_TIMEOUT_MS = 5000;
const CONTENT_TYPE = 'application/json; charset=utf-8';
const UNAUTHORIZED = 401;

/** What the provider needs of the platform `fetch` (the global one by default). */
export interface FetchResponseLike {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
}
export type FetchLike = (
  url: string,
  init: {
    method: HttpMethod;
    headers: Record<string, string>;
    body?: string;
    signal: AbortSignal;
    redirect: 'follow';
  },
) => Promise<FetchResponseLike>;

export interface ApiProviderOptions {
  /** Tests hand in a fetch that reaches their loopback server. */
  readonly fetch?: FetchLike;
  readonly timeoutMs?: number;
}

// The global is looked up per call: Expo installs its fetch lazily.
const platformFetch: FetchLike = (url, init) => fetch(url, init);

/** The backend's base URL: https + API host + "/api", or the local origin when one is set. */
export function apiBaseUrl(): string {
  const { apiHost, localApiOrigin } = settings();
  const origin = localApiOrigin ? localApiOrigin.replace(/\/+$/, '') : `https://${apiHost}`;
  return `${origin}/api`;
}

/**
 * The REST client: JSON over the platform fetch, the request hook per attempt, the response hook on
 * every reply, one retry after a 401. It never throws for a transport failure; such a reply has no
 * status. It logs nothing: the repository logs the operation that failed.
 */
export class ApiProvider {
  readonly baseUrl: string;
  private readonly fetch: FetchLike;
  private readonly timeoutMs: number;

  constructor(
    private readonly preferences: PreferencesStore,
    options: ApiProviderOptions = {},
  ) {
    this.baseUrl = apiBaseUrl();
    this.fetch = options.fetch ?? platformFetch;
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  getRequest(path: string): Promise<ApiReply> {
    return this.send('GET', path);
  }

  postRequest(path: string, body: JsonObject): Promise<ApiReply> {
    return this.send('POST', path, body);
  }

  putRequest(path: string, body: JsonObject): Promise<ApiReply> {
    return this.send('PUT', path, body);
  }

  deleteRequest(path: string): Promise<ApiReply> {
    return this.send('DELETE', path);
  }

  /** Any method by name; the role operations above are the usual way in. */
  async send(method: HttpMethod, path: string, body?: JsonObject): Promise<ApiReply> {
    const first: ApiRequest = {
      method,
      url: this.baseUrl + path,
      headers: { 'content-type': CONTENT_TYPE },
      body,
    };
    const sent = requestInterceptor(first, this.preferences);
    const reply = responseInterceptor(await this.attempt(sent));
    if (reply.status !== UNAUTHORIZED) return reply;
    // One retry, carrying the headers of the first attempt; a second 401 is final.
    const retry = authInterceptor({ ...first, headers: { ...sent.headers } });
    return responseInterceptor(await this.attempt(requestInterceptor(retry, this.preferences)));
  }

  private async attempt(request: ApiRequest): Promise<ApiReply> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await this.fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        signal: abort.signal,
        redirect: 'follow',
      });
      const text = await response.text();
      return decode(response.status, response.headers.get('content-type'), text);
    } catch {
      // Errors may come from another realm (tests) or be plain objects: look at the signal instead.
      return { failure: abort.signal.aborted ? 'timeout' : 'no connection' };
    } finally {
      clearTimeout(timer);
    }
  }

  // Fixed-path wrappers.
  getCartAction(): Promise<ApiReply> {
    return this.getRequest('/carts/');
  }

  getMyaddress(): Promise<ApiReply> {
    return this.getRequest('/addresses/');
  }

  getAppUpdate(): Promise<ApiReply> {
    return this.getRequest('/config/app-version/');
  }

  getTransaction(): Promise<ApiReply> {
    return this.getRequest('/transactions/?page=1&items=20');
  }

  userNotificcationAction(): Promise<ApiReply> {
    return this.getRequest('/user-notifications/?page=1&items=100');
  }

  updateAdSeen(body: JsonObject): Promise<ApiReply> {
    return this.postRequest('/advertisement-metrics/', body);
  }

  buyTrialAction(body: JsonObject): Promise<ApiReply> {
    return this.postRequest('/trial-auctions/', body);
  }

  addWishlistAction(body: JsonObject): Promise<ApiReply> {
    return this.postRequest('/wish-lists/', body);
  }

  addUserDeviceList(body: JsonObject): Promise<ApiReply> {
    return this.postRequest('/user-devices/', body);
  }

  verifyEmailAction(body: JsonObject): Promise<ApiReply> {
    return this.postRequest('/users/verify-email/', body);
  }

  answerTriviaAction(body: JsonObject): Promise<ApiReply> {
    return this.postRequest('/user-trivias/', body);
  }

  answerSurveyAction(body: JsonObject): Promise<ApiReply> {
    return this.postRequest('/advertisement-surveys/', body);
  }

  doBidAmountAction(body: JsonObject): Promise<ApiReply> {
    return this.postRequest('/price-bids/', body);
  }

  supportAction(body: JsonObject): Promise<ApiReply> {
    return this.postRequest('/support/', body);
  }

  spinWheelAction(body: JsonObject): Promise<ApiReply> {
    return this.postRequest('/user-spins/', body);
  }

  addCartAction(request: Serializable): Promise<ApiReply> {
    return this.postRequest('/carts/', request.toJson());
  }

  sendOtp(request: Serializable): Promise<ApiReply> {
    return this.postRequest('/users', request.toJson());
  }

  login(request: Serializable): Promise<ApiReply> {
    return this.postRequest('/auth', request.toJson());
  }

  updateMobileNumberAction(body: JsonObject): Promise<ApiReply> {
    return this.putRequest('/users/verify-phone/', body);
  }

  applyCouponAction(path: string, request: Serializable): Promise<ApiReply> {
    return this.putRequest(path, request.toJson());
  }

  createAddress(path: string, body: JsonObject, edit: boolean): Promise<ApiReply> {
    return edit ? this.putRequest(path, body) : this.postRequest(path, body);
  }
}

/** A request model: anything with `toJson`. */
interface Serializable {
  toJson(): JsonObject;
}

function decode(status: number, contentType: string | null, text: string): ApiReply {
  if (!contentType?.toLowerCase().includes('json') || text.trim() === '') return { status };
  try {
    return { status, body: JSON.parse(text) as unknown };
  } catch {
    return { status, failure: 'unreadable body' };
  }
}
