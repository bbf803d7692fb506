/*
 * Plays the receiving end of server-to-server attribution: a POST is checked for its path, headers
 * and signature, and an accepted one is held in memory for reading back. The raw body text is kept
 * beside the parsed body because the signature covers the characters as sent, which parsing would
 * lose. The POST route and the two /__control/attribution routes share one list in the closure of
 * the registering function, so it belongs to one app instance and disappears with it.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { keepRawJsonBodies } from '../analytics/rawJsonBody';

/** The test signing key the emulator's builds use; no other key is ever committed. */
export const EMULATOR_ATTRIBUTION_SIGNING_KEY = 'EmulatorTestKey0000001';
const ATTRIBUTION_PREFIX = '/attribution';
export const ATTRIBUTION_PATH = 's2s';
/** The application id each platform segment is registered under. */
export const EMULATOR_ATTRIBUTION_APP_IDS: Readonly<Record<string, string>> = {
  tizen: 'tv.skyvane.tizen',
  smartcast: 'tv.skyvane.smartcast',
};
const PATH_KINDS = ['first_open', 'session', 'inapp'] as const;
/** What the public-IP echo answers. */
export const EMULATOR_PUBLIC_IP = '203.0.113.7';

const KEEP_AT_MOST = 1000;

export interface ReceivedAttributionRequest {
  kind: string;
  platform: string;
  appId: string;
  receivedAt: string;
  /** The body's text as sent, so member order can be checked. */
  raw: string;
  body: unknown;
}

type AttributionParams = { kind: string; platform: string; appId: string };

const digestOf = (text: string) => createHmac('sha256', EMULATOR_ATTRIBUTION_SIGNING_KEY).update(text, 'utf8').digest('hex');

/**
 * Lengths are compared first because timingSafeEqual throws on buffers of unequal length. The
 * expected digest is lower-case hex, so the same digest in upper case doesn't match.
 */
function signatureMatches(header: unknown, text: string): boolean {
  if (typeof header !== 'string') return false;
  const expected = Buffer.from(digestOf(text));
  const given = Buffer.from(header);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Why a request is refused, with its status; nothing for a sound one. */
function problemOf(request: FastifyRequest<{ Params: AttributionParams }>): [number, string] | undefined {
  const { kind, platform, appId } = request.params;
  const { headers } = request;
  // The first failing check decides the answer: an unknown kind with a bad signature gets 404, not
  // 401.
  if (!(PATH_KINDS as readonly string[]).includes(kind)) return [404, `unknown path kind ${kind}`];
  // Platform and id must belong together, so tizen with the smartcast id is a 404 too.
  if (EMULATOR_ATTRIBUTION_APP_IDS[platform] !== appId) return [404, `unknown application ${platform}/${appId}`];
  if (headers.accept !== 'application/json') return [400, 'accept must be application/json'];
  // Only the start is compared, so "application/json; charset=utf-8" passes, while accept above
  // must match exactly.
  if (!headers['content-type']?.startsWith('application/json')) return [400, 'content-type must be application/json'];
  if (headers['with-parkline-proxy'] === undefined) return [400, 'with-parkline-proxy header missing'];
  if (request.rawJsonBody === undefined) return [400, 'expected a JSON body'];
  if (!signatureMatches(headers.authorization, request.rawJsonBody)) return [401, 'authorization does not sign the body'];
  return undefined;
}

/**
 * The attribution proxy: POST /attribution/s2s/<first_open|session|inapp>/app/<tizen|smartcast>/<appId>,
 * signed with the emulator's test key, is kept for reading back. Also the public-IP echo, GET /ip.
 */
export function registerAttributionRoutes(app: FastifyInstance): void {
  let received: ReceivedAttributionRequest[] = [];

  // Fastify confines parsers and hooks to the scope they are added to, so the raw-body handling
  // stays off the routes registered on app below.
  void app.register(async (scope) => {
    keepRawJsonBodies(scope);
    scope.post<{ Params: AttributionParams }>(
      `${ATTRIBUTION_PREFIX}/${ATTRIBUTION_PATH}/:kind/app/:platform/:appId`,
      async (request, reply: FastifyReply) => {
        const problem = problemOf(request);
        if (problem) return reply.code(problem[0]).send({ error: problem[1] });
        const { kind, platform, appId } = request.params;
        const raw = request.rawJsonBody ?? '';
        // Appends, then keeps the tail: with 1000 entries held, the next one pushes out the
        // oldest.
        received = [...received, { kind, platform, appId, receivedAt: new Date().toISOString(), raw, body: request.body }].slice(
          -KEEP_AT_MOST,
        );
        return { status: 'ok' };
      },
    );
  });

  app.get('/ip', async () => ({ origin: EMULATOR_PUBLIC_IP }));

  // An unknown kind gives an empty list, not an error.
  app.get<{ Querystring: { kind?: string } }>(
    '/__control/attribution',
    { config: { description: 'the attribution requests received, in arrival order (?kind=first_open|session|inapp to filter)' } },
    async (request) => ({ received: received.filter((entry) => request.query.kind === undefined || entry.kind === request.query.kind) }),
  );

  app.delete('/__control/attribution', { config: { description: 'forgets the attribution requests received' } }, async () => {
    received = [];
    return { received };
  });
}
