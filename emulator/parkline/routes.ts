/*
 * Answers city requests from a scenario that control requests can change while the app runs. A GET
 * is first sorted into detection or lookup by its query, then its key is checked against the set
 * for that kind, then it is logged, and last answerCity turns a city and a mode into the reply.
 * Scenario and log are held per registration, so two apps in one process do not affect each other.
 * A control POST passes through readScenarioChange, which yields a complete new scenario or
 * nothing.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { EMULATOR_KEYS, EMULATOR_PARKLINE_KEYS } from '../config/documents';
import { cityByName, cityNearest, type CityRecord } from './cityRecords';

/** The city endpoint, under the Parkline base and city path of the configuration documents. */
export const PARKLINE_CITY_PATH = '/parkline/gis/api/v2/City';

const PARKLINE_KEYS: ReadonlySet<string> = new Set(Object.values(EMULATOR_PARKLINE_KEYS));
/**
 * A superset of the lookup keys: whatever may look up coordinates may also ask for the
 * connection's city.
 */
const DETECTION_KEYS: ReadonlySet<string> = new Set([...PARKLINE_KEYS, EMULATOR_KEYS.ANF_API_KEY]);
const KEEP_AT_MOST = 200;
const DEFAULT_DETECTED_CITY = 'Atlanta, GA';

/**
 * These lists give both the types below and the runtime check in readScenarioChange, so a new mode
 * is added here and then handled where the GET route maps modes for answerCity.
 */
export const DETECTION_MODES = ['city', 'noGeoPoint', 'none', 'failure'] as const;
export const LOOKUP_MODES = ['normal', 'noGeoPoint', 'noCity', 'failure'] as const;
export type DetectionMode = (typeof DETECTION_MODES)[number];
export type LookupMode = (typeof LOOKUP_MODES)[number];

/** How the endpoint answers: the connection's city (no query) and the lookup by coordinates are set apart. */
export interface CityScenario {
  detection: DetectionMode;
  /** The connection's city, "Name, ST", while `detection` is "city" or "noGeoPoint". */
  detectedCity: string;
  lookup: LookupMode;
}

/**
 * Coordinates are kept as the raw query strings, so the log also shows values that were refused as
 * numbers.
 */
export interface CityRequest {
  kind: 'detection' | 'lookup';
  key: string;
  latitude?: string;
  longitude?: string;
}

// Off at first: a fresh profile of the other suites finds no city, so no location dialog opens over them.
const defaultScenario = (): CityScenario => ({ detection: 'none', detectedCity: DEFAULT_DETECTED_CITY, lookup: 'normal' });

/**
 * Builds a copy without the member, so the JSON has no geoPoint key at all and the record passed
 * in stays unchanged.
 */
const withoutGeoPoint = ({ geoPoint: _geoPoint, ...city }: CityRecord): CityRecord => city;

/**
 * Failure is tested first, so it wins even when there is no city. An undefined city gives the same
 * empty object as "noCity".
 */
function answerCity(reply: FastifyReply, city: CityRecord | undefined, mode: 'plain' | 'noGeoPoint' | 'noCity' | 'failure') {
  if (mode === 'failure') return reply.code(500).send({ error: 'city service failure' });
  if (mode === 'noCity' || !city) return reply.send({});
  return reply.send({ city: mode === 'noGeoPoint' ? withoutGeoPoint(city) : city });
}

/**
 * Returns undefined if any member is wrong, so a body with one bad value changes nothing. An empty
 * object is valid and keeps every current value, while null for a member is refused, since only
 * undefined counts as left out.
 */
function readScenarioChange(body: unknown, current: CityScenario): CityScenario | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { detection, city, lookup } = body as Record<string, unknown>;
  if (detection !== undefined && !DETECTION_MODES.includes(detection as DetectionMode)) return undefined;
  if (lookup !== undefined && !LOOKUP_MODES.includes(lookup as LookupMode)) return undefined;
  // Checking the name now means the stored detectedCity can be resolved when a detection request
  // arrives.
  if (city !== undefined && (typeof city !== 'string' || !cityByName(city))) return undefined;
  return {
    detection: (detection as DetectionMode | undefined) ?? current.detection,
    detectedCity: (city as string | undefined) ?? current.detectedCity,
    lookup: (lookup as LookupMode | undefined) ?? current.lookup,
  };
}

/**
 * The Parkline city endpoint. Without a query it answers the connection's city ("X-API-KEY" a
 * Parkline or the special-coverage key); with "Latitude" and "Longitude" the nearest city
 * (a Parkline key only). Answers are {city: CityRecord}. Control: GET, POST and DELETE
 * /__control/parkline/city.
 */
export function registerParklineRoutes(app: FastifyInstance): void {
  let scenario = defaultScenario();
  let requests: CityRequest[] = [];
  const note = (request: CityRequest) => {
    // At 201 entries the slice drops the oldest one.
    requests = [...requests, request].slice(-KEEP_AT_MOST);
  };

  app.get<{ Querystring: { Latitude?: string; Longitude?: string } }>(PARKLINE_CITY_PATH, async (request, reply) => {
    const key = request.headers['x-api-key'];
    const { Latitude, Longitude } = request.query;
    // One coordinate is enough to make it a lookup: "?Latitude=39" needs a Parkline key and then
    // gets 400, rather than falling back to detection.
    const isLookup = Latitude !== undefined || Longitude !== undefined;
    const accepted = isLookup ? PARKLINE_KEYS : DETECTION_KEYS;
    // Refused keys return here, before note, so they never reach the log.
    if (typeof key !== 'string' || !accepted.has(key)) return reply.code(401).send({ error: 'unknown X-API-KEY' });
    // The same URL can answer differently after a control request, so a cached reply could hide
    // the new scenario.
    reply.header('Cache-Control', 'no-store');

    if (!isLookup) {
      note({ kind: 'detection', key });
      const { detection, detectedCity } = scenario;
      // "city" becomes "plain" and "none" becomes "noCity"; "noGeoPoint" and "failure" have the
      // same name in both sets and pass through.
      return answerCity(reply, cityByName(detectedCity), detection === 'city' ? 'plain' : detection === 'none' ? 'noCity' : detection);
    }
    note({ kind: 'lookup', key, latitude: Latitude, longitude: Longitude });
    const lat = Number(Latitude);
    const lng = Number(Longitude);
    // The emptiness test is needed because Number('') is 0, which is finite. The string "0" is
    // truthy, so a real zero coordinate still passes.
    if (!Latitude || !Longitude || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return reply.code(400).send({ error: 'Latitude and Longitude must be numbers' });
    }
    return answerCity(reply, cityNearest(lat, lng), scenario.lookup === 'normal' ? 'plain' : scenario.lookup);
  });

  app.get(
    '/__control/parkline/city',
    { config: { description: 'how the city endpoint answers, and the requests received' } },
    async () => ({
      scenario,
      requests,
    }),
  );

  app.post(
    '/__control/parkline/city',
    {
      config: {
        description:
          'sets the city answers: {"detection"?: "city|noGeoPoint|none|failure", "city"?: "Denver, CO", "lookup"?: "normal|noGeoPoint|noCity|failure"}; detection starts as "none", the city as "Atlanta, GA"',
      },
    },
    async (request, reply) => {
      const next = readScenarioChange(request.body, scenario);
      if (!next) {
        return reply.code(400).send({
          error:
            'expected {"detection"?: "city|noGeoPoint|none|failure", "city"?: "a known US city, ST", "lookup"?: "normal|noGeoPoint|noCity|failure"}',
        });
      }
      // Reached with a fully checked scenario; a refused body has already returned and left the
      // old one in force.
      scenario = next;
      return { scenario };
    },
  );

  app.delete(
    '/__control/parkline/city',
    { config: { description: 'city answers back to their start (no detected city), no requests' } },
    async () => {
      scenario = defaultScenario();
      requests = [];
      return { scenario, requests };
    },
  );
}
