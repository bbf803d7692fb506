/*
 * Serves emulated weather over HTTP and lets tests steer it through control routes. A weather
 * request has its key, place and, where needed, units checked, is recorded, and becomes a context
 * of place, scenario and time from which a builder makes the answer. The scenario, pinned time and
 * request list belong to one registration, so separate apps do not affect each other. Control
 * routes read, change or reset that state, and later requests see the change at once.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { EMULATOR_KEYS } from '../config/documents';
import type { EmulatorSettings } from '../settings';
import { placeAt } from './places';
import {
  buildAirQuality,
  buildCurrentObservation,
  buildDailyForecast,
  buildHourlyForecast,
  buildPollenForecast,
  type WeatherContext,
} from './records';
import { isWeatherScenario, WEATHER_SCENARIOS, type WeatherScenario } from './scenarios';

const WEATHER_PATHS = {
  current: '/weather/v3/wx/observations/current',
  daily: '/weather/v3/wx/forecast/daily/:days',
  hourly: '/weather/v3/wx/forecast/hourly/:days',
  pollen: '/weather/v2/indices/pollen/daypart/:days',
  airQuality: '/weather/v1/geocode/:lat/:lng/airquality.json',
} as const;

/** How many days each forecast may be asked for ("10day"). */
const DAY_LIMITS = { daily: 15, hourly: 15, pollen: 5 } as const;

/**
 * Bounds the request list; beyond this the oldest entries drop out.
 */
const KEEP_REQUESTS = 200;

/**
 * Every field is optional because query strings arrive unchecked. Language and format are accepted
 * but not examined.
 */
interface WeatherQuery {
  apiKey?: string;
  geocode?: string;
  units?: string;
  language?: string;
  format?: string;
}

/** The emulator's time in epoch milliseconds: pinned by /__control/weather, else the real clock. */
export type EmulatorClock = () => number;

export interface WeatherRequestRecord {
  path: string;
  /** "lat,lng" as asked. */
  geocode: string;
  /** ISO time of the emulator's clock. */
  at: string;
}

/**
 * Sends at once and returns the reply, so a handler can return the result directly.
 */
export function serviceError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ metadata: { status_code: status }, success: false, errors: [{ error: { code, message } }] });
}

function coordinate(text: string | undefined, limit: number): number | undefined {
  // The pattern has to come before Number(), which would turn an empty text into 0. It also
  // refuses forms such as "1e2", "+5" and ".5".
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text.trim())) return undefined;
  const value = Number(text);
  // The limit itself is allowed: with 90, "90" and "-90" pass and "90.1" does not.
  return Math.abs(value) <= limit ? value : undefined;
}

/**
 * "33.7491,-84.3902" gives both numbers. "95,10" fails on latitude, a missing geocode fails as
 * empty text, and "1,2,3" fails on its third part.
 */
export function parseGeocode(geocode: string | undefined): { lat: number; lng: number } | undefined {
  const [latText, lngText, extra] = (geocode ?? '').split(',');
  const lat = coordinate(latText, 90);
  const lng = coordinate(lngText, 180);
  // Compares with undefined because 0 is a valid latitude and longitude.
  return extra === undefined && lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
}

/**
 * With a limit of 15, "10day" gives 10, while "0day", "16day" and "100day" give undefined.
 */
function dayCount(days: string, limit: number): number | undefined {
  const match = /^(\d{1,2})day$/.exec(days);
  const count = match ? Number(match[1]) : 0;
  return count >= 1 && count <= limit ? count : undefined;
}

/**
 * The weather-data service: observations, daily and hourly forecasts, pollen
 * and air quality for any "geocode", from a seed per place and day, on the
 * emulator's clock. Control: GET /__control/weather (scenario, pinned time,
 * scenarios, requests received), POST /__control/weather {scenario?, now?}
 * (now: epoch milliseconds or an ISO time; null follows the real clock),
 * DELETE /__control/weather back to "normal" on the real clock.
 * Returns that clock, which the other weather-data routes follow.
 */
export function registerWeatherRoutes(app: FastifyInstance, _settings: EmulatorSettings): EmulatorClock {
  let scenario: WeatherScenario = 'normal';
  let pinnedNow: number | undefined;
  let requests: WeatherRequestRecord[] = [];

  // Reads the pinned time on each call, so holders of this function follow later changes. The ??
  // keeps a time pinned at 0 in force.
  const now = () => pinnedNow ?? Date.now();

  /** The request's place, after checking its key and parameters; undefined once it has been refused. */
  function accept(
    reply: FastifyReply,
    path: string,
    query: WeatherQuery,
    { geocode = query.geocode, needsUnits }: { geocode?: string; needsUnits: boolean },
  ): WeatherContext | undefined {
    // The key is checked first, then the geocode, then the units, and the first failure decides
    // the answer. By the time undefined is returned the reply has been sent, so callers must
    // return that reply and send nothing more.
    if (query.apiKey !== EMULATOR_KEYS.SKV_API_KEY) {
      void serviceError(reply, 401, 'CDN-0001', 'Invalid apiKey.');
      return undefined;
    }
    const coordinates = parseGeocode(geocode);
    if (!coordinates) {
      void serviceError(reply, 400, 'NDF-0001', 'Invalid geocode: expected "latitude,longitude".');
      return undefined;
    }
    if (needsUnits && query.units !== 'e') {
      void serviceError(reply, 400, 'NDF-0002', 'Invalid units: only "e" is served.');
      return undefined;
    }
    // Taken once, so the record and the generated weather carry the same instant.
    const at = now();
    // Only accepted requests get here. With 200 entries held, the next one pushes out the oldest.
    requests = [...requests, { path, geocode: geocode ?? '', at: new Date(at).toISOString() }].slice(-KEEP_REQUESTS);
    return { place: placeAt(coordinates.lat, coordinates.lng), scenario, now: at };
  }

  // Drops the query string, which keeps the apiKey out of the recorded requests.
  const pathOf = (url: string) => url.split('?')[0] ?? url;

  app.get<{ Querystring: WeatherQuery }>(WEATHER_PATHS.current, async (request, reply) => {
    const context = accept(reply, pathOf(request.url), request.query, { needsUnits: true });
    return context ? buildCurrentObservation(context) : reply;
  });

  /** A forecast for a number of days ("10day"), within the kind's limit. */
  function forecastRoute(
    path: string,
    kind: keyof typeof DAY_LIMITS,
    build: (context: WeatherContext, days: number) => Record<string, unknown>,
  ): void {
    app.get<{ Querystring: WeatherQuery; Params: { days: string } }>(path, async (request, reply) => {
      // Runs before the key check, so an unserved day count answers 404 even without a valid key,
      // and is not recorded.
      const days = dayCount(request.params.days, DAY_LIMITS[kind]);
      if (days === undefined) return serviceError(reply, 404, 'NDF-0404', `No ${kind} forecast for "${request.params.days}".`);
      const context = accept(reply, pathOf(request.url), request.query, { needsUnits: kind !== 'pollen' });
      return context ? build(context, days) : reply;
    });
  }

  forecastRoute(WEATHER_PATHS.daily, 'daily', buildDailyForecast);
  forecastRoute(WEATHER_PATHS.hourly, 'hourly', buildHourlyForecast);
  forecastRoute(WEATHER_PATHS.pollen, 'pollen', buildPollenForecast);

  app.get<{ Querystring: WeatherQuery; Params: { lat: string; lng: string } }>(WEATHER_PATHS.airQuality, async (request, reply) => {
    const { lat, lng } = request.params;
    // Joins the path's coordinates into the "lat,lng" form, so they pass the same checks and
    // replace any geocode in the query.
    const context = accept(reply, pathOf(request.url), request.query, { geocode: `${lat},${lng}`, needsUnits: false });
    if (!context) return reply;
    // A builder result of null or undefined means no data. Such a request was accepted and
    // therefore still appears in the list.
    return buildAirQuality(context) ?? serviceError(reply, 400, 'AQ-0400', 'No air quality for this location.');
  });

  const controlState = () => ({
    scenario,
    now: pinnedNow === undefined ? null : new Date(pinnedNow).toISOString(),
    scenarios: WEATHER_SCENARIOS,
    requests,
  });

  app.get(
    '/__control/weather',
    { config: { description: 'the weather scenario, the pinned time, the scenarios and the requests received' } },
    async () => controlState(),
  );

  app.post<{ Body: { scenario?: unknown; now?: unknown } | undefined }>(
    '/__control/weather',
    { config: { description: 'switches the weather: {"scenario"?: name, "now"?: epoch ms | ISO time | null (the real clock)}' } },
    async (request, reply) => {
      const body = request.body ?? {};
      // A text becomes epoch milliseconds: "2024-06-03T20:00:00Z" gives 1717444800000. Unreadable
      // text gives NaN, which the finite check below refuses.
      const pinned = typeof body.now === 'string' ? Date.parse(body.now) : body.now;
      const validScenario = body.scenario === undefined || isWeatherScenario(body.scenario);
      const validNow = pinned === undefined || pinned === null || (typeof pinned === 'number' && Number.isFinite(pinned));
      // Both fields are judged before either is applied, so a refused request changes nothing.
      if (!validScenario || !validNow) {
        return reply.code(400).send({
          error: `expected {"scenario"?: ${Object.keys(WEATHER_SCENARIOS)
            .map((name) => `"${name}"`)
            .join('|')}, "now"?: epoch ms | ISO time | null}`,
        });
      }
      if (isWeatherScenario(body.scenario)) scenario = body.scenario;
      // A missing "now" keeps the clock as it is, null releases it to the real time, and a number
      // pins it.
      if (pinned !== undefined) pinnedNow = pinned ?? undefined;
      return controlState();
    },
  );

  app.delete('/__control/weather', { config: { description: 'back to the "normal" scenario on the real clock' } }, async () => {
    scenario = 'normal';
    pinnedNow = undefined;
    requests = [];
    return controlState();
  });

  return now;
}
