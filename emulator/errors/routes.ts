import type { FastifyInstance } from 'fastify';
import type { EmulatorSettings } from '../settings';

const KEEP_AT_MOST = 200;

export interface EnvelopeItem {
  type: string;
  /** The item's JSON payload, or its text when it is not JSON. */
  payload: unknown;
}

export interface ReceivedErrorReport {
  projectId: string;
  receivedAt: string;
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * An error-reporting envelope: a header line, then per item a header line and
 * its payload (of the header's `length` in bytes when given, else one line).
 * Undefined when the envelope is unreadable.
 */
export function parseEnvelope(text: string): { header: Record<string, unknown>; items: EnvelopeItem[] } | undefined {
  let rest = Buffer.from(text, 'utf8');
  const nextLine = (): string => {
    const end = rest.indexOf(0x0a);
    const line = (end < 0 ? rest : rest.subarray(0, end)).toString('utf8');
    rest = end < 0 ? Buffer.alloc(0) : rest.subarray(end + 1);
    return line;
  };
  const header = parseJson(nextLine());
  if (typeof header !== 'object' || header === null) return undefined;
  const items: EnvelopeItem[] = [];
  while (rest.length > 0) {
    const itemLine = nextLine();
    if (itemLine.trim() === '') continue;
    const itemHeader = parseJson(itemLine) as { type?: unknown; length?: unknown } | undefined;
    if (typeof itemHeader !== 'object' || itemHeader === null || typeof itemHeader.type !== 'string') return undefined;
    let payloadText: string;
    if (typeof itemHeader.length === 'number') {
      payloadText = rest.subarray(0, itemHeader.length).toString('utf8');
      rest = rest.subarray(itemHeader.length);
      if (rest[0] === 0x0a) rest = rest.subarray(1);
    } else {
      payloadText = nextLine();
    }
    items.push({ type: itemHeader.type, payload: parseJson(payloadText) ?? payloadText });
  }
  return { header: header as Record<string, unknown>, items };
}

/** The client key of a report, from the address or the auth header. */
function clientKeyOf(query: { sentry_key?: string }, authHeader: string | string[] | undefined): string | undefined {
  if (query.sentry_key) return query.sentry_key;
  const header = Array.isArray(authHeader) ? authHeader[0] : authHeader;
  return header?.match(/sentry_key=([^,\s]+)/)?.[1];
}

/**
 * The error-report sink at "/errors" (the reporting address's host part):
 * envelopes are parsed and kept. Control: GET /__control/errors reads them back,
 * DELETE /__control/errors forgets them.
 */
export function registerErrorRoutes(app: FastifyInstance, _settings: EmulatorSettings): void {
  let received: ReceivedErrorReport[] = [];

  // Envelopes arrive as plain text or under their own type; this scope reads any body as text.
  void app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

    scope.post<{ Params: { projectId: string }; Querystring: { sentry_key?: string } }>(
      '/errors/api/:projectId/envelope/',
      async (request, reply) => {
        if (!/^[0-9a-f]{32}$/.test(clientKeyOf(request.query, request.headers['x-sentry-auth']) ?? '')) {
          return reply.code(401).send({ detail: 'missing or malformed client key' });
        }
        const envelope = typeof request.body === 'string' ? parseEnvelope(request.body) : undefined;
        if (!envelope) return reply.code(400).send({ detail: 'unreadable envelope' });
        received = [...received, { projectId: request.params.projectId, receivedAt: new Date().toISOString(), ...envelope }].slice(
          -KEEP_AT_MOST,
        );
        return { id: envelope.header.event_id ?? null };
      },
    );
  });

  app.get('/__control/errors', { config: { description: 'the error reports received' } }, async () => ({ received }));

  app.delete('/__control/errors', { config: { description: 'forgets the error reports received' } }, async () => {
    received = [];
    return { received };
  });
}
