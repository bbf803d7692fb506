import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { EmulatorSettings } from '../settings';

/** The partner number and the registered origin the app's build defaults carry. */
export const ENVELOPE_PARTNER_ID = '10742';
const ENVELOPE_REGISTERED_ORIGIN = 'https://tv.skyvane.example';
const KEEP_AT_MOST = 200;

export interface ReceivedEnvelopeRequest {
  refresh: boolean;
  status: number;
  /** The query as pairs in order; digests and envelopes are what tests check, never e-mails. */
  pairs: [string, string][];
  origin: string | undefined;
  receivedAt: string;
}

const HEX_DIGEST = /^[0-9a-f]+$/;

/** The query's pairs in their order; repeated keys ("it", "iv") stay separate. */
function pairsOf(request: FastifyRequest): [string, string][] {
  const query = request.url.split('?')[1] ?? '';
  return [...new URLSearchParams(query).entries()];
}

/**
 * The identity-envelope service: an envelope for three hashed e-mails (it=4), or a renewed one for
 * an envelope (it=19, under /refresh). It checks "Origin" and "pid".
 */
export function registerEnvelopeRoutes(app: FastifyInstance, settings: EmulatorSettings): void {
  // Browsers send their own origin and cannot be told otherwise, so the app's origins count as registered.
  const origins = new Set([ENVELOPE_REGISTERED_ORIGIN, ...settings.appOrigins]);
  let received: ReceivedEnvelopeRequest[] = [];
  let refuse = false;

  const answer = (request: FastifyRequest, refresh: boolean) => {
    const pairs = pairsOf(request);
    const origin = typeof request.headers.origin === 'string' ? request.headers.origin : undefined;
    const pid = pairs.find(([key]) => key === 'pid')?.[1];
    const types = pairs.filter(([key]) => key === 'it').map(([, value]) => value);
    const values = pairs.filter(([key]) => key === 'iv').map(([, value]) => value);
    let status = 200;
    if (refuse) status = 503;
    else if (!origin || !origins.has(origin)) status = 403;
    else if (pid !== ENVELOPE_PARTNER_ID) status = 400;
    else if (refresh ? types.join() !== '19' || values.length !== 1 : types.join() !== '4,4,4' || !values.every((v) => HEX_DIGEST.test(v)))
      status = 400;
    received.push({ refresh, status, pairs, origin, receivedAt: new Date().toISOString() });
    if (received.length > KEEP_AT_MOST) received.shift();
    if (status !== 200) return { status, body: { error: status === 403 ? 'origin not registered' : 'bad request' } };
    const seed = refresh ? (values[0] ?? '') : values.join('|');
    const envelope = `Ae${createHash('sha256').update(seed).digest('base64url').slice(0, 24)}${randomBytes(6).toString('base64')}`;
    return { status, body: { envelope } };
  };

  app.get('/envelope/api/identity/envelope', async (request, reply) => {
    const { status, body } = answer(request, false);
    return reply.code(status).send(body);
  });
  app.get('/envelope/api/identity/envelope/refresh', async (request, reply) => {
    const { status, body } = answer(request, true);
    return reply.code(status).send(body);
  });

  app.get('/__control/envelope', { config: { description: 'the envelope requests received, with their query pairs' } }, async () => ({
    refuse,
    requests: received,
  }));
  app.post(
    '/__control/envelope',
    { config: { description: 'sets {"refuse": true} to answer every envelope request with 503' } },
    async (request) => {
      refuse = (request.body as { refuse?: unknown } | undefined)?.refuse === true;
      return { refuse };
    },
  );
  app.delete('/__control/envelope', { config: { description: 'answers envelope requests again and forgets those received' } }, async () => {
    refuse = false;
    received = [];
    return { refuse };
  });
}
