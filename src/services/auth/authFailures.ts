import type { UserSettings } from '@/core/state/userSettings';
import { errorLogEvent } from '@/services/analytics/errorLogEvent';
import { isHttpFailure } from '@/services/http/httpFailure';

const AUTH_FLOW_CATEGORY = 'Auth Flow';
export const AUTH_MAINTAIN_ERROR = 'Auth Maintain Error';
export const AUTH_RECOVER_ERROR = 'Auth Recover Error';
export const LOGGING_ERROR_MESSAGE = 'Logging error';

/**
 * A failure that says nothing about the sign-in itself: no answer at all (network, timeout) or a
 * server error. The upkeep keeps the viewer in place and tries again at its next check.
 */
export function isTransientFailure(failure: unknown): boolean {
  if (!isHttpFailure(failure)) return false;
  const { status } = failure;
  return status === undefined || status >= 500;
}

/** Up to six random base-36 characters that tie a report to the check that made it. */
function createSequenceId(): string {
  return Math.random().toString(36).substring(2, 8);
}

/** Reports a sign-in failure as "Error Log": its message and status, never its request. */
export async function reportAuthFailure(
  failure: unknown,
  description: string,
  userSettings: UserSettings,
  routeName: string,
): Promise<void> {
  const status = isHttpFailure(failure) ? (failure.status ?? 0) : undefined;
  await errorLogEvent(AUTH_FLOW_CATEGORY, userSettings, routeName, failure, description, createSequenceId(), undefined, status);
}
