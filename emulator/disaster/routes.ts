/*
 * Emulates a remote switch that an app polls to learn whether disaster mode is on, and lets tests
 * flip it. The polling route and the three control routes share two variables in the closure of
 * the register function: the current answer and a log of accepted polls. A control POST merges its
 * body into the answer, the next poll returns the result, and DELETE puts both variables back to
 * their starting values. State therefore belongs to one registration and is lost with its app.
 */
import type { FastifyInstance } from 'fastify';
import { EMULATOR_PARKLINE_KEYS, EMULATOR_PATHS } from '../config/documents';
import { DISASTER_STREAM_PLAYLIST } from '../media/routes';
import type { EmulatorSettings } from '../settings';

/** The switch, under the Parkline base of the configuration documents. */
export const DISASTER_MODE_PATH = `/parkline${EMULATOR_PATHS.disasterMode}`;

/**
 * Matched exactly, case included. A request without PlatformId is looked up as an empty string and
 * gets 400.
 */
const PLATFORM_IDS = ['aftv', 'atv', 'tizen', 'vizio', 'x1', 'web'];
/**
 * Holds the values of the key table, not their names, so whichever configured key is sent will do.
 */
const ACCEPTED_KEYS: ReadonlySet<string> = new Set(Object.values(EMULATOR_PARKLINE_KEYS));
const KEEP_AT_MOST = 200;

/** What the switch answers. */
export interface DisasterModeAnswer {
  pollInterval: unknown;
  enabledDescription: unknown;
  disabledDescription: unknown;
  isEnabled: boolean;
  streamUrl: unknown;
}

/** The control body; members are passed on as given, so tests can see the app cope with odd values. */
export interface DisasterControl {
  /**
   * The one member that is required and checked; a POST that only wants to change a text must
   * still state it.
   */
  enabled: boolean;
  streamUrl?: unknown;
  interval?: unknown;
  enabledDescription?: unknown;
  disabledDescription?: unknown;
}

/**
 * Spread into the default answer, so the member names must match those of DisasterModeAnswer.
 */
export const DEFAULT_DISASTER_TEXTS = {
  enabledDescription: 'Severe weather coverage is starting. Stay tuned for important information for your area.',
  disabledDescription: 'Severe weather coverage has ended. The Skyvane will be back in a moment.',
} as const;

/**
 * Builds a new object on each call, used both at registration and on DELETE, so the two starting
 * states cannot drift apart.
 */
function defaultAnswer(settings: EmulatorSettings): DisasterModeAnswer {
  return {
    pollInterval: 20,
    ...DEFAULT_DISASTER_TEXTS,
    isEnabled: false,
    streamUrl: `${settings.publicUrl}${DISASTER_STREAM_PLAYLIST}`,
  };
}

/**
 * Narrows on "enabled" alone. The optional members stay unknown after the guard, and code using
 * them must not assume strings or numbers.
 */
function isDisasterControl(value: unknown): value is DisasterControl {
  return typeof value === 'object' && value !== null && typeof (value as { enabled?: unknown }).enabled === 'boolean';
}

/**
 * The Parkline disaster-mode switch, off until turned on; answers a known "X-API-KEY" and platform.
 * Control: GET /__control/disaster (the answer and the requests received), POST /__control/disaster
 * {enabled, streamUrl?, interval?, enabledDescription?, disabledDescription?} (members not given
 * keep their values), DELETE /__control/disaster (off, defaults, no requests).
 */
export function registerDisasterRoutes(app: FastifyInstance, settings: EmulatorSettings): void {
  let answer = defaultAnswer(settings);
  let requests: { platformId: string; receivedAt: string }[] = [];

  app.get<{ Querystring: { PlatformId?: string } }>(DISASTER_MODE_PATH, async (request, reply) => {
    const key = request.headers['x-api-key'];
    // An absent header is undefined, which the typeof test catches before the set lookup. Polls
    // refused here or for their platform return before the log is written.
    if (typeof key !== 'string' || !ACCEPTED_KEYS.has(key)) return reply.code(401).send({ error: 'unknown X-API-KEY' });
    const platformId = request.query.PlatformId ?? '';
    if (!PLATFORM_IDS.includes(platformId)) return reply.code(400).send({ error: `unknown PlatformId "${platformId}"` });
    // The negative slice keeps the newest entries: the 201st poll pushes out the first.
    requests = [...requests, { platformId, receivedAt: new Date().toISOString() }].slice(-KEEP_AT_MOST);
    // Without no-store, a cache could repeat an old answer after the switch has been flipped.
    return reply.header('Cache-Control', 'no-store').send(answer);
  });

  app.get('/__control/disaster', { config: { description: 'the disaster-mode answer and the requests received' } }, async () => ({
    answer,
    requests,
  }));

  app.post(
    '/__control/disaster',
    {
      config: {
        description:
          'sets the disaster-mode answer: {"enabled": true|false, "streamUrl"?, "interval"?: s, "enabledDescription"?, "disabledDescription"?}',
      },
    },
    async (request, reply) => {
      const control = request.body;
      if (!isDisasterControl(control)) {
        return reply.code(400).send({
          error:
            'expected {"enabled": true|false, "streamUrl"?: "...", "interval"?: seconds, "enabledDescription"?: "...", "disabledDescription"?: "..."}',
        });
      }
      const { enabled, streamUrl, interval, enabledDescription, disabledDescription } = control;
      // Null counts as not given, while 0, false and an empty string are taken over. With
      // pollInterval at 20, an interval of null leaves 20, but 0 sets 0.
      answer = {
        pollInterval: interval ?? answer.pollInterval,
        enabledDescription: enabledDescription ?? answer.enabledDescription,
        disabledDescription: disabledDescription ?? answer.disabledDescription,
        isEnabled: enabled,
        streamUrl: streamUrl ?? answer.streamUrl,
      };
      return { answer };
    },
  );

  app.delete('/__control/disaster', { config: { description: 'disaster mode off, default answer, no requests' } }, async () => {
    answer = defaultAnswer(settings);
    requests = [];
    return { answer, requests };
  });
}
