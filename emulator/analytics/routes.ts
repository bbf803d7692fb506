/*
 * Collects analytics records posted under two base paths and lets tests read them back. A POST
 * passes through a JSON parser that keeps the exact text, then through the check for its kind, and
 * is stored only if that check finds no problem. The records sit in one list per registered app,
 * shared by both bases and by the control routes that filter and clear it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { EMULATOR_SEGMENT_WRITE_KEYS } from '../config/documents';
import type { EmulatorSettings } from '../settings';
import { keepRawJsonBodies } from './rawJsonBody';

/** The collector answers under the production and the development proxy base. */
const ANALYTICS_PREFIXES = ['/analytics', '/analytics-qa'] as const;

/**
 * Past this number the oldest records are dropped, so a long run does not grow the list without
 * end.
 */
const KEEP_AT_MOST = 1000;

export type AnalyticsKind = 'track' | 'identify';

export interface ReceivedAnalyticsRecord {
  kind: AnalyticsKind;
  path: string;
  receivedAt: string;
  body: Record<string, unknown>;
  /** The body's text as sent, so member order can be checked. */
  raw: string;
}

/**
 * Not tied to a base path: each known key is accepted under both.
 */
const ACCEPTED_WRITE_KEYS: ReadonlySet<string> = new Set(Object.values(EMULATOR_SEGMENT_WRITE_KEYS));

/**
 * Arrays and null are objects to typeof, so both are excluded by hand before members are read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Why a track record is refused, or nothing: track records carry the platform's write key themselves. */
function trackProblem(body: Record<string, unknown>): string | undefined {
  // The first failing check decides the answer. The key comes last, so a record with a wrong type
  // and a wrong key is refused with 400, not 401.
  if (body.type !== 'track') return 'type must be "track"';
  if (typeof body.event !== 'string' || body.event === '') return 'event must be a name';
  // This text is also compared in collect to choose 401 over 400, so change both together.
  if (typeof body.writeKey !== 'string' || !ACCEPTED_WRITE_KEYS.has(body.writeKey)) return 'unknown writeKey';
  return undefined;
}

/**
 * Empty traits pass, since only their being a record is checked; an empty user id does not.
 */
function identifyProblem(body: Record<string, unknown>): string | undefined {
  if (typeof body.userId !== 'string' || body.userId === '') return 'userId must be a text';
  if (!isRecord(body.traits)) return 'traits must be a record';
  return undefined;
}

/**
 * The analytics collector: track and identify records are checked and kept with their text.
 * Control: GET /__control/analytics[?kind=track|identify&event=Name] reads them
 * back in arrival order, DELETE /__control/analytics forgets them.
 */
export function registerAnalyticsRoutes(app: FastifyInstance, _settings: EmulatorSettings): void {
  let received: ReceivedAnalyticsRecord[] = [];

  // Takes the kind and its check and returns the handler, so both routes share the same steps and
  // differ only in these two arguments.
  const collect =
    (kind: AnalyticsKind, problemOf: (body: Record<string, unknown>) => string | undefined) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const { body } = request;
      // An empty JSON body reaches this point as undefined, because the parser lets it through,
      // and is refused here.
      if (!isRecord(body)) return reply.code(400).send({ success: false, error: 'expected a JSON record' });
      const problem = problemOf(body);
      if (problem) return reply.code(problem === 'unknown writeKey' ? 401 : 400).send({ success: false, error: problem });
      // The query is cut off, so "/analytics/v1/track?x=1" is kept as "/analytics/v1/track".
      const path = request.url.split('?')[0] ?? request.url;
      const raw = request.rawJsonBody ?? JSON.stringify(body);
      // Adding to the end and keeping the last 1000 holds arrival order: record 1001 pushes out
      // the first.
      received = [...received, { kind, path, receivedAt: new Date().toISOString(), body, raw }].slice(-KEEP_AT_MOST);
      return { success: true };
    };

  // Registered as a child scope, so the replaced JSON parser applies to these four routes alone
  // and the rest of the app keeps its own.
  void app.register(async (scope) => {
    keepRawJsonBodies(scope);
    for (const prefix of ANALYTICS_PREFIXES) {
      scope.post(`${prefix}/v1/track`, collect('track', trackProblem));
      scope.post(`${prefix}/v1/identify`, collect('identify', identifyProblem));
    }
  });

  app.get<{ Querystring: { kind?: string; event?: string } }>(
    '/__control/analytics',
    { config: { description: 'the analytics records received, in arrival order (?kind=track|identify&event=Name to filter)' } },
    async (request) => {
      // A filter that is not given matches everything, and two given ones must both match:
      // "?kind=track&event=Login" leaves out other events and identify records alike.
      const { kind, event } = request.query;
      return {
        received: received.filter(
          (record) => (kind === undefined || record.kind === kind) && (event === undefined || record.body.event === event),
        ),
      };
    },
  );

  app.delete('/__control/analytics', { config: { description: 'forgets the analytics records received' } }, async () => {
    received = [];
    return { received };
  });
}
