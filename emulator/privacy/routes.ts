import type { FastifyInstance } from 'fastify';
import { EMULATOR_PARKLINE_KEYS, EMULATOR_PATHS } from '../config/documents';
import { privacyFlagNames, type PrivacyFlagName } from '../../src/core/constants/privacyFlags';
import type { EmulatorSettings } from '../settings';

export type PrivacyFlagAnswer = Record<PrivacyFlagName, boolean>;

const CLIENT_IDS = ['fire_tv', 'android_tv', 'tizen', 'vizio', 'x1', 'web'];

/** Served on the production and the test host of the Parkline service. */
const PRIVACY_ANALYSIS_PATHS = [EMULATOR_PATHS.privacyAnalysis, EMULATOR_PATHS.privacyAnalysis.replace(/^\/parkline\//, '/parkline-qa/')];

const ACCEPTED_KEYS: ReadonlySet<string> = new Set(Object.values(EMULATOR_PARKLINE_KEYS));

/** A US privacy string ("1YNN" form) whose third character says the viewer opted out of sale. */
function optsOutOfSale(usPrivacy: string): boolean {
  return usPrivacy.length >= 3 && usPrivacy.charAt(2) === 'Y';
}

/** Opted out through the US privacy string itself or the GPP string's US privacy section. */
function analysePrivacy(gpp: string, usPrivacy: string): PrivacyFlagAnswer {
  const gppSections = gpp.split('~').slice(1);
  const optedOut = optsOutOfSale(usPrivacy) || gppSections.some((section) => /^1[YN-]Y[YN-]$/.test(section));
  return Object.fromEntries(privacyFlagNames.map((name) => [name, !optedOut])) as PrivacyFlagAnswer;
}

interface AnalysisQuery {
  gpp?: string;
  usPrivacy?: string;
  clientId?: string;
}

interface AnalysisRequestRecord {
  path: string;
  gpp: string;
  usPrivacy: string;
  clientId: string;
}

/**
 * The Parkline privacy analysis: eleven flags from the consent strings, for a
 * known "X-API-KEY". Control: GET /__control/privacy (requests received and the
 * forced answer), POST /__control/privacy {flags} forces members of the answer,
 * DELETE /__control/privacy clears both.
 */
export function registerPrivacyRoutes(app: FastifyInstance, _settings: EmulatorSettings): void {
  let received: AnalysisRequestRecord[] = [];
  // Tests may force any members, also ones that are not flags or not booleans, to see the app ignore them.
  let forced: Record<string, unknown> = {};

  for (const path of PRIVACY_ANALYSIS_PATHS) {
    app.get<{ Querystring: AnalysisQuery }>(path, async (request, reply) => {
      const key = request.headers['x-api-key'];
      if (typeof key !== 'string' || !ACCEPTED_KEYS.has(key)) {
        return reply.code(401).send({ error: 'unknown X-API-KEY' });
      }
      const { gpp = '', usPrivacy = '', clientId = '' } = request.query;
      if (!CLIENT_IDS.includes(clientId)) return reply.code(400).send({ error: `unknown clientId "${clientId}"` });
      received = [...received, { path, gpp, usPrivacy, clientId }].slice(-200);
      return { ...analysePrivacy(gpp, usPrivacy), ...forced };
    });
  }

  app.get('/__control/privacy', { config: { description: 'the privacy-analysis requests received and the forced answer' } }, async () => ({
    requests: received,
    forced,
  }));

  app.post<{ Body: { flags?: unknown } }>(
    '/__control/privacy',
    { config: { description: 'forces members of the privacy answer: {"flags": {"name": true|false}}' } },
    async (request, reply) => {
      const flags = request.body?.flags;
      if (typeof flags !== 'object' || flags === null || Array.isArray(flags)) {
        return reply.code(400).send({ error: 'expected {"flags": {"<member>": <value>, ...}}' });
      }
      forced = { ...forced, ...(flags as Record<string, unknown>) };
      return { forced };
    },
  );

  app.delete('/__control/privacy', { config: { description: 'forgets the requests and the forced answer' } }, async () => {
    received = [];
    forced = {};
    return { requests: received, forced };
  });
}
