import type { PreferencesStore } from '@/shared/services/PreferencesStore';
import { PrefKeys } from '@/shared/services/prefKeys';

import type { ApiRequest } from '../types';

/**
 * Adds the bearer token, read afresh on every attempt so that signing in or out takes effect at the
 * next request. A stored empty token still sends "Bearer "; no stored token sends no header.
 */
export function requestInterceptor(request: ApiRequest, preferences: PreferencesStore): ApiRequest {
  const token = preferences.read(PrefKeys.accessToken);
  if (token === undefined) return request;
  return { ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } };
}
