/*
 * Answers alert headline and detail requests from scenarios chosen through control routes. A
 * headlines request is matched by its coordinates to a scenario, and the alerts built from it
 * carry keys. A detail request is answered from its key alone, which holds the scenario, the
 * position in it and the coordinates. The fallback scenario, the scenarios per place and the
 * request log live in the closure of one registration, so each app has its own. Both service
 * routes check the API key before anything else and take the time from the clock passed in.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { EMULATOR_KEYS } from '../config/documents';
import { KNOWN_CITIES, placeAt } from '../weather/places';
import { parseGeocode, serviceError, type EmulatorClock } from '../weather/routes';
import { buildDetail, buildHeadlines, parseDetailKey } from './records';
import { ALERT_SCENARIOS, isAlertScenario, SCENARIO_DESCRIPTIONS, type AlertPlan, type AlertScenario } from './scenarios';

const ALERT_PATHS = {
  headlines: '/weather/v3/alerts/headlines',
  detail: '/weather/v3/alerts/detail',
} as const;

/**
 * The log keeps the newest 200 requests; older ones drop off the front.
 */
const KEEP_REQUESTS = 200;
/** Within this many degrees a request is at a place given to the control route. */
const SAME_PLACE_DEGREES = 0.01;

interface AlertQuery {
  apiKey?: string;
  geocode?: string;
  alertId?: string;
  language?: string;
  format?: string;
}

export interface AlertRequestRecord {
  route: 'headlines' | 'detail';
  /** The geocode or the alert id, as asked. */
  asked: string;
  at: string;
}

/**
 * A scenario set for one place. The coordinates are what requests are matched by; the text is kept
 * only to be shown by the control routes.
 */
interface PlaceScenario {
  /** The city name or "lat,lng" as given. */
  place: string;
  lat: number;
  lng: number;
  scenario: AlertScenario;
}

/** A city of the emulator (any case) or "lat,lng". */
function resolvePlace(text: string): { lat: number; lng: number } | undefined {
  // City names are tried first, trimmed and without regard to case, so " denver" finds Denver if
  // it is a known city. Other text must parse as a geocode, or the result is undefined.
  const city = KNOWN_CITIES.find((known) => known.name.toLowerCase() === text.trim().toLowerCase());
  return city ? { lat: city.lat, lng: city.lng } : parseGeocode(text);
}

/**
 * The weather-data service's alert headlines and details, on the weather clock. Every place has
 * the scenario set for all places ("none" at first) unless one was set for it. Control: GET
 * /__control/alerts, POST /__control/alerts {scenario, place?}, DELETE /__control/alerts.
 */
export function registerAlertRoutes(app: FastifyInstance, clock: EmulatorClock): void {
  let everywhere: AlertScenario = 'none';
  let places: PlaceScenario[] = [];
  let requests: AlertRequestRecord[] = [];

  // Both differences must be under the limit. With a scenario set at "33.75,-84.39", a request for
  // 33.7491,-84.3902 is off by 0.0009 and 0.0002 and gets it, while one at latitude 33.77 is off
  // by 0.02 and gets the fallback. A place set to "none" keeps it, as that is a value and not a
  // missing one.
  const scenarioAt = (lat: number, lng: number): AlertScenario =>
    places.find((given) => Math.abs(given.lat - lat) < SAME_PLACE_DEGREES && Math.abs(given.lng - lng) < SAME_PLACE_DEGREES)?.scenario ??
    everywhere;

  // On false the 401 has already been sent, so the caller must return the reply at once and send
  // nothing more.
  function keyAccepted(reply: FastifyReply, query: AlertQuery): boolean {
    if (query.apiKey === EMULATOR_KEYS.SKV_API_KEY) return true;
    void serviceError(reply, 401, 'CDN-0001', 'Invalid apiKey.');
    return false;
  }

  const note = (route: AlertRequestRecord['route'], asked: string) => {
    // The time is the weather clock's, not the machine's, so it moves with the time set through
    // the weather control.
    requests = [...requests, { route, asked, at: new Date(clock()).toISOString() }].slice(-KEEP_REQUESTS);
  };

  app.get<{ Querystring: AlertQuery }>(ALERT_PATHS.headlines, async (request, reply) => {
    if (!keyAccepted(reply, request.query)) return reply;
    const coordinates = parseGeocode(request.query.geocode);
    if (!coordinates) return serviceError(reply, 400, 'NDF-0001', 'Invalid geocode: expected "latitude,longitude".');
    // Noted only after the key and geocode checks, so refused requests do not appear in the log.
    note('headlines', request.query.geocode ?? '');
    const answer = buildHeadlines(scenarioAt(coordinates.lat, coordinates.lng), placeAt(coordinates.lat, coordinates.lng), clock());
    // The service answers a place without alerts with no content at all.
    return answer ?? reply.code(204).send();
  });

  app.get<{ Querystring: AlertQuery }>(ALERT_PATHS.detail, async (request, reply) => {
    if (!keyAccepted(reply, request.query)) return reply;
    const asked = request.query.alertId ?? '';
    // Noted before the key is parsed, so ids that end in a 404 are logged too, and a missing id as
    // empty text.
    note('detail', asked);
    const parts = parseDetailKey(asked);
    // The scenario comes from the key, not from what is set now, so a key handed out earlier still
    // gets its detail after the scenario is changed. A position past the end of the list gives
    // undefined and so the 404.
    const plan: AlertPlan | undefined = parts && ALERT_SCENARIOS[parts.scenario][parts.position];
    if (!parts || !plan) return serviceError(reply, 404, 'NDF-0404', 'No alert with this alertId.');
    if (plan.flaw === 'detailFails') return serviceError(reply, 500, 'SRV-0500', 'The alert detail is not available.');
    return buildDetail(parts, placeAt(parts.lat, parts.lng), clock());
  });

  const controlState = () => ({
    scenario: everywhere,
    places: places.map(({ place, scenario }) => ({ place, scenario })),
    scenarios: SCENARIO_DESCRIPTIONS,
    requests,
  });

  app.get(
    '/__control/alerts',
    { config: { description: 'the alert scenario everywhere and per place, the scenarios and the requests received' } },
    async () => controlState(),
  );

  app.post<{ Body: { scenario?: unknown; place?: unknown } | undefined }>(
    '/__control/alerts',
    {
      config: {
        description:
          'sets the alerts: {"scenario": name, "place"?: city name | "lat,lng"}; without a place for every place not set on its own',
      },
    },
    async (request, reply) => {
      const { scenario, place } = request.body ?? {};
      // A place that is not a string leaves this undefined, and the next check then refuses it
      // instead of treating it as no place.
      const at = typeof place === 'string' ? resolvePlace(place) : undefined;
      // Everything is checked before any state changes, so a refused request leaves the scenarios
      // as they were.
      if (!isAlertScenario(scenario) || (place !== undefined && !at)) {
        return reply.code(400).send({
          error: `expected {"scenario": ${Object.keys(ALERT_SCENARIOS)
            .map((name) => `"${name}"`)
            .join('|')}, "place"?: city name | "lat,lng"}`,
        });
      }
      if (typeof place === 'string' && at) {
        // Setting a place again replaces its entry, found by exactly equal coordinates. A city
        // given first by name and then by the same coordinates therefore has one entry, with the
        // latest text.
        places = [...places.filter((given) => given.lat !== at.lat || given.lng !== at.lng), { place, ...at, scenario }];
      } else {
        everywhere = scenario;
      }
      return controlState();
    },
  );

  // Clears the alert state only; the weather clock keeps its time.
  app.delete('/__control/alerts', { config: { description: 'no alerts anywhere, and forgets the requests' } }, async () => {
    everywhere = 'none';
    places = [];
    requests = [];
    return controlState();
  });
}
