import { ErrorResponse } from '@/models/response/ErrorResponse';
import { loadingOverlay } from '@/shared/services/loadingOverlay';
import { toastService } from '@/shared/services/toastService';

import type { ApiReply } from '../types';

const SUCCESS_CODE = 900;
const FALLBACK_MESSAGE = 'somethingwent wrong';
const TOASTED_STATUSES: readonly number[] = [400, 409];

function codeOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'code' in body ? body.code : undefined;
}

/** Runs on every reply, transport failures included; returns it unchanged. */
export function responseInterceptor(reply: ApiReply): ApiReply {
  if (codeOf(reply.body) !== SUCCESS_CODE) handleErrorStatus(reply);
  return reply;
}

/**
 * The overlay is process-wide: any failed reply dismisses it, also one shown for another request.
 * A 400/409 body that is not an `ErrorResponse` (an HTML error page, a message that is not text)
 * counts as one without a message.
 */
export function handleErrorStatus(reply: ApiReply): void {
  loadingOverlay.dismiss();
  if (reply.status === undefined || !TOASTED_STATUSES.includes(reply.status)) return;
  const message = ErrorResponse.fromJson(reply.body)?.message;
  toastService.show(message ? message : FALLBACK_MESSAGE, 'error');
}
