import type { ApiRequest } from '../types';

/**
 * Runs before the single retry that follows an HTTP 401. The backend has no refresh flow: the retry
 * goes out as it is, with the token read afresh by the request hook.
 */
export function authInterceptor(request: ApiRequest): ApiRequest {
  return request;
}
