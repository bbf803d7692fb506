import { jwtDecode } from 'jwt-decode';

export class InvalidTokenError extends Error {
  override name = 'InvalidTokenError';
}

/**
 * The payload of a JWT, read without checking its signature. An unreadable
 * token fails with a message that never quotes the token or its payload.
 */
export function decodeJwtPayload(token: unknown): Record<string, unknown> {
  if (typeof token !== 'string' || token === '') {
    throw new InvalidTokenError('Invalid token specified: must be a non-empty string');
  }
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    throw new InvalidTokenError('Invalid token specified: unreadable payload');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new InvalidTokenError('Invalid token specified: payload is not an object');
  }
  return payload as Record<string, unknown>;
}
