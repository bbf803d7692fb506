// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ICON_MAP_CURRENT, ICON_MAP_FORECAST } from '../../src/features/weather/icons/conditionTables';
import { readAirQualityResponse, summarizeAirQuality } from '../../src/features/weather/data/records/airQualityRecords';
import {
  readCurrentObservation,
  readDailyForecast,
  readHourlyForecast,
  readPollenForecast,
} from '../../src/features/weather/data/records/recordChecks';
import { EMULATOR_KEYS } from '../config/documents';
import { registerControlRoutes } from '../control';
import { FaultTable, installFaultHook } from '../faults';
import { registerWeatherRoutes } from './routes';

/**
 * The wrong-key cases swap this text inside a finished URL with replace(), so the URL helpers
 * insert it as it stands.
 */
const KEY = EMULATOR_KEYS.SKV_API_KEY;
const ATLANTA = '33.7491,-84.3902';
/** 10:20 in Atlanta on 3 June 2024. */
const MORNING = Date.parse('2024-06-03T14:20:00Z');

let app: FastifyInstance;
// The scenario, the pinned time and the request list live inside one registerWeatherRoutes call,
// so a new app for each test starts them afresh. The first inject also boots the app, which is why
// all routes are registered before the clock is pinned.
beforeEach(async () => {
  app = Fastify();
  const faults = new FaultTable();
  installFaultHook(app, faults);
  registerControlRoutes(app, faults);
  registerWeatherRoutes(app, { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] });
  await control({ now: MORNING });
});
afterEach(async () => {
  await app.close();
});

/**
 * Hands back the answer whatever its status, so a test that depends on the change being accepted
 * has to check the status itself.
 */
function control(body: Record<string, unknown>) {
  return app.inject({ method: 'POST', url: '/__control/weather', payload: body });
}

/**
 * An empty geocode or an empty extra turns a good request into one with exactly one flaw; the
 * refusal cases below build on that.
 */
const v3 = (path: string, geocode = ATLANTA, extra = '&units=e') =>
  `/weather/v3/${path}?language=en-US&apiKey=${KEY}&geocode=${geocode}${extra}&format=json`;
/**
 * Carries no units, because the pollen route does not ask for them.
 */
const pollenUrl = (geocode = ATLANTA) =>
  `/weather/v2/indices/pollen/daypart/3day?language=en-US&apiKey=${KEY}&geocode=${geocode}&format=json`;
/**
 * The place goes into the path here, not into a geocode parameter.
 */
const airUrl = (lat = '33.7491', lng = '-84.3902') => `/weather/v1/geocode/${lat}/${lng}/airquality.json?language=&apiKey=${KEY}`;

/** The JSON of a request that must succeed; any other status fails the test with the answer's body. */
async function getJson(url: string) {
  const answer = await app.inject({ url });
  if (answer.statusCode !== 200) throw new Error(`${url} answered ${answer.statusCode}: ${answer.body}`);
  return answer.json();
}

/**
 * The four requests run one after another, each through the app's own reader, so an answer the app
 * would reject fails the test here. The day counts in the paths fix the lengths checked later: 10
 * days, 15 days of hours and 3 days of pollen.
 */
const getAll = async (geocode = ATLANTA) => ({
  current: readCurrentObservation(await getJson(v3('wx/observations/current', geocode))),
  daily: readDailyForecast(await getJson(v3('wx/forecast/daily/10day', geocode))),
  hourly: readHourlyForecast(await getJson(v3('wx/forecast/hourly/15day', geocode))),
  pollen: readPollenForecast(await getJson(pollenUrl(geocode))),
});

describe('weather-data service', () => {
  it('answers every query for Atlanta with records the app accepts, on the clock', async () => {
    const { current, daily, hourly, pollen } = await getAll();
    const nowSeconds = MORNING / 1000;

    // The expiry is in epoch seconds while the clock counts milliseconds, hence the division
    // above. It has to lie after the pinned time, by ten minutes at most.
    expect(current.expirationTimeUtc).toBeGreaterThan(nowSeconds);
    expect(current.expirationTimeUtc).toBeLessThanOrEqual(nowSeconds + 600);
    expect(current.iconCodeExtend! in ICON_MAP_CURRENT).toBe(true);
    expect(current).toMatchObject({ temperature: expect.any(Number), windDirectionCardinal: expect.any(String) });

    expect(daily.dayOfWeek?.slice(0, 2)).toEqual(['Monday', 'Tuesday']);
    // One entry per day, while the day parts below hold two per day, day then night: 10 days give
    // 20.
    expect(daily.validTimeUtc).toHaveLength(10);
    const daypart = daily.daypart![0]!;
    expect(daypart.daypartName?.slice(0, 4)).toEqual(['Today', 'Tonight', 'Tomorrow', 'Tomorrow Night']);
    expect(daypart.temperature).toHaveLength(20);
    expect(daypart.iconCodeExtend!.every((code) => code! in ICON_MAP_FORECAST)).toBe(true);
    expect(daily.sunriseTimeUtc![0]).toBeLessThan(daily.sunsetTimeUtc![0]!);
    // The zone is named so that the hour does not depend on the machine running the test.
    const sunrise = DateTime.fromSeconds(daily.sunriseTimeUtc![0]!, { zone: 'America/New_York' });
    expect(sunrise.hour).toBe(6);

    const hours = hourly.validTimeUtc!;
    expect(hours).toHaveLength(360);
    // The pinned time is 14:20 UTC, so the series opens at the next full hour, 15:00 UTC or 11:00
    // in Atlanta.
    expect(hours[0]).toBe(Date.parse('2024-06-03T15:00:00Z') / 1000);
    // Steps are exactly 3600 seconds with no gap or repeat, which lets the index stand for hours
    // since the first entry.
    expect(hours.every((time, h) => time === hours[0]! + h * 3600)).toBe(true);
    const tomorrowMidnight = DateTime.fromISO('2024-06-04T00:00', { zone: 'America/New_York' }).toSeconds();
    // Midnight in Atlanta is 04:00 UTC in June, 13 hours after the first entry at 15:00 UTC. A
    // midnight taken in UTC would land on index 9 instead.
    expect(hours.indexOf(tomorrowMidnight)).toBe(13);
    expect(hourly.iconCodeExtend!.every((code) => code! in ICON_MAP_FORECAST)).toBe(true);

    expect(pollen.pollenForecast12hour?.daypartName?.[0]).toBe('Today');
    // Three days of two halves each.
    expect(pollen.pollenForecast12hour?.treePollenIndex).toHaveLength(6);

    expect(summarizeAirQuality(readAirQualityResponse(await getJson(airUrl())))).toMatchObject({
      dataType: 'O',
      categoryIndex: expect.any(Number),
    });
  });

  it('gives the same answer for the same place and time, and local times in each place`s zone', async () => {
    // The clock stands still between the two requests, so any difference would come from the
    // generated values themselves.
    expect(await getJson(v3('wx/forecast/daily/10day'))).toEqual(await getJson(v3('wx/forecast/daily/10day')));
    // These are June offsets: daylight time applies at the first and third place, while the second
    // keeps -10:00 all year.
    for (const [geocode, offset] of [
      ['39.7392,-104.9903', '-06:00'],
      ['21.3069,-157.8583', '-10:00'],
      ['47.61,-122.33', '-07:00'],
    ] as const) {
      const hourly = await getJson(v3('wx/forecast/hourly/2day', geocode));
      expect(hourly.validTimeLocal[0]).toMatch(new RegExp(`${offset}$`));
      expect(hourly.validTimeUtc).toHaveLength(48);
    }
    const denver = await getAll('39.7392,-104.9903');
    const atlanta = await getAll();
    // Compares the whole series, since two places may well share the minimum of a single day.
    expect(denver.daily.temperatureMin).not.toEqual(atlanta.daily.temperatureMin);
  });

  it('stops forecasting today`s daytime in the afternoon, and starts pollen tonight', async () => {
    // 20:00 UTC is 16:00 in Atlanta. Only the clock moves; the scenario remains "normal".
    await control({ now: '2024-06-03T20:00:00Z' });
    const { daily, pollen } = await getAll();
    const daypart = daily.daypart![0]!;
    // Every series keeps its slot 0 and fills it with null, names included, so index 1 still means
    // tonight and later indexes do not shift.
    expect(Object.values(daypart).every((series) => (series as unknown[])[0] === null)).toBe(true);
    expect(daypart.daypartName?.[1]).toBe('Tonight');
    expect(pollen.pollenForecast12hour?.daypartName?.[0]).toBe('Tonight');
  });

  // Each URL breaks one rule and satisfies the others, so the status shows which check refused it.
  // "99day" fits the two-digit pattern but exceeds the limit of 15, and 95 exceeds the latitude
  // limit of 90.
  it.each([
    ['no key', `/weather/v3/wx/observations/current?geocode=${ATLANTA}&units=e`, 401],
    ['a wrong key', v3('wx/observations/current').replace(KEY, 'guess'), 401],
    ['no geocode', v3('wx/observations/current', ''), 400],
    ['a geocode out of range', v3('wx/observations/current', '95,10'), 400],
    ['no units', v3('wx/forecast/daily/10day', ATLANTA, ''), 400],
    ['too many days', v3('wx/forecast/daily/99day'), 404],
    ['an air-quality key that is wrong', airUrl().replace(KEY, 'guess'), 401],
  ])('refuses a request with %s', async (_case, url, status) => {
    expect((await app.inject({ url })).statusCode).toBe(status);
  });

  describe('serves the scenario', () => {
    /** Every answer for Atlanta under a scenario the control API must accept. */
    async function served(scenario: string) {
      // Sending no "now" leaves the clock pinned at the morning time. Without the status check, a
      // refused name would leave "normal" in force and the test would examine the wrong weather.
      const answer = await control({ scenario });
      if (answer.statusCode !== 200) throw new Error(`scenario ${scenario} answered ${answer.statusCode}: ${answer.body}`);
      return getAll();
    }

    it('"cold"', async () => {
      const { current, daily } = await served('cold');
      expect(current.temperature).toBe(0);
      // Index 1 is tonight. A strict 0 matters, as null or a missing value must not pass for a
      // reading of zero.
      expect(daily.daypart![0]!.temperature![1]).toBe(0);
    });

    it('"snow"', async () => {
      const { current, daily } = await served('snow');
      expect(ICON_MAP_CURRENT[current.iconCodeExtend!]).toMatch(/snow/);
      expect(daily.daypart![0]!.precipType![0]).toBe('snow');
      // Asks only for a digit, which leaves the amount and the wording of the range free.
      expect(daily.daypart![0]!.snowRange![0]).toMatch(/\d/);
    });

    it('"missingGust"', async () => {
      const { current, hourly } = await served('missingGust');
      // The field must be present and null; a missing one would fail here, unlike in "sparse".
      expect(current.windGust).toBeNull();
      // Wind must still blow, otherwise the null gust could be explained by calm air.
      expect(current.windSpeed).toBeGreaterThan(0);
      expect(hourly.windGust!.every((gust) => gust === null)).toBe(true);
    });

    it('"calm"', async () => {
      const { current, hourly } = await served('calm');
      expect(current).toMatchObject({ windSpeed: 0, windGust: null, windDirectionCardinal: 'CALM', uvIndex: 0, precip24Hour: 0 });
      expect(hourly.precipChance!.every((chance) => chance === 0)).toBe(true);
    });

    it('"hot"', async () => {
      const { current, daily } = await served('hot');
      expect(current.temperature).toBeGreaterThan(95);
      expect(daily.daypart![0]!.temperature![0]).toBeGreaterThan(100);
    });

    it('"sparse"', async () => {
      const { current, daily, hourly, pollen } = await served('sparse');
      // Tests for absent keys, since a null would still count as a property.
      expect(current).not.toHaveProperty('windGust');
      expect(current).not.toHaveProperty('expirationTimeUtc');
      expect(daily).not.toHaveProperty('moonPhaseCode');
      expect(hourly).not.toHaveProperty('uvIndex');
      expect(pollen).toEqual({});
    });

    it('"todayOver"', async () => {
      const { daily } = await served('todayOver');
      // The clock still reads 10:20 in the morning, so this null comes from the scenario and not
      // from the time of day.
      expect(daily.daypart![0]!.temperature![0]).toBeNull();
    });
  });

  it('answers air quality with 400 where a scenario has none, and lets a fault spoil any weather route', async () => {
    await control({ scenario: 'noAirQuality' });
    expect((await app.inject({ url: airUrl() })).statusCode).toBe(400);

    // The route is a prefix shared by the daily and hourly forecasts. With times: 1 the first
    // matching request uses the fault up, so the identical request after it answers 200.
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { route: '/weather/v3/wx/forecast/', kind: 'malformed', times: 1 },
    });
    const spoiled = await app.inject({ url: v3('wx/forecast/hourly/15day') });
    expect(() => readHourlyForecast(spoiled.body)).toThrow(/not a JSON object/);
    expect((await app.inject({ url: v3('wx/forecast/hourly/15day') })).statusCode).toBe(200);
  });

  it('keeps the requests it served and refuses unknown scenarios', async () => {
    await app.inject({ url: v3('wx/observations/current') });
    const state = (await app.inject({ url: '/__control/weather' })).json();
    expect(state).toMatchObject({ scenario: 'normal', now: '2024-06-03T14:20:00.000Z' });
    // Exactly one entry proves that the control calls, including the one in beforeEach, are not
    // recorded. The path comes without its query string.
    expect(state.requests).toEqual([{ path: '/weather/v3/wx/observations/current', geocode: ATLANTA, at: '2024-06-03T14:20:00.000Z' }]);
    expect(JSON.stringify(state)).not.toContain(KEY);

    // Neither refusal may depend on the other field: an unknown name fails by itself, and "soon"
    // parses to NaN, which is not a finite time.
    expect((await control({ scenario: 'blizzard' })).statusCode).toBe(400);
    expect((await control({ now: 'soon' })).statusCode).toBe(400);
    const reset = (await app.inject({ method: 'DELETE', url: '/__control/weather' })).json();
    expect(reset).toMatchObject({ scenario: 'normal', now: null, requests: [] });
  });
});
