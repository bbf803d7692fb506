const CONSENT_CLAIM = 'onetrust';
import { isRecord } from '@/core/utils/isRecord';

/** Base64url (padding optional) to the standard alphabet with its padding. */
function toBase64(segment: string): string {
  const standard = segment.replace(/-/g, '+').replace(/_/g, '/');
  return standard + '='.repeat((4 - (standard.length % 4)) % 4);
}

/**
 * The consent claim ("onetrust") of an account access token, read from its payload without
 * checking the signature; null for a token that is not three dot-separated parts, a payload that
 * is not Base64 of UTF-8 JSON, or a claim that is missing, empty or not text. Never throws.
 */
export function extractOneTrustFromToken(token: string): string | null {
  const parts = token.split('.');
  const payload = parts[1];
  if (parts.length !== 3 || payload === undefined) return null;
  try {
    const bytes = Uint8Array.from(atob(toBase64(payload)), (char) => char.charCodeAt(0));
    const parsed: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    const claim = isRecord(parsed) ? parsed[CONSENT_CLAIM] : undefined;
    return typeof claim === 'string' && claim !== '' ? claim : null;
  } catch {
    return null;
  }
}
