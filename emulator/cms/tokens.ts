import { randomUUID } from 'node:crypto';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned-looking JWT whose payload holds `claims`; the signature is a random text, never checked by the app. */
export function mintJwt(claims: Record<string, unknown>): string {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.${randomUUID().replaceAll('-', '')}`;
}

/** Epoch seconds of the emulator clock. */
export const nowSeconds = (): number => Date.now() / 1000;
