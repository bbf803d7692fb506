// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EMULATOR_KEYS, EMULATOR_PARKLINE_KEYS } from '../config/documents';
import { PARKLINE_CITY_PATH, registerParklineRoutes } from './routes';

const PARKLINE_KEY = EMULATOR_PARKLINE_KEYS.PARKLINE_API_KEY ?? '';

/**
 * Scenario and request log live in the closure of registerParklineRoutes, so a new app for each
 * test starts with no detected city and an empty log.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = Fastify();
  registerParklineRoutes(app);
});
afterEach(() => app.close());

/**
 * The key default applies when undefined is passed, so detect() and lookUp() without a key still
 * send the Parkline key.
 */
const ask = (query = '', key: string = PARKLINE_KEY) => app.inject({ url: `${PARKLINE_CITY_PATH}${query}`, headers: { 'x-api-key': key } });
const detect = (key?: string) => ask('', key);
const lookUp = (lat: number, lng: number, key?: string) => ask(`?Latitude=${lat}&Longitude=${lng}`, key);
const control = (payload: object) => app.inject({ method: 'POST', url: '/__control/parkline/city', payload });

describe('the Parkline city endpoint', () => {
  it('finds no city for the connection until a scenario sets one, Atlanta by default', async () => {
    expect((await detect()).json()).toEqual({});
    await control({ detection: 'city' });
    // This key is in the detection set but not the lookup set. With precision 0, closeTo accepts a
    // difference below 0.5 degrees.
    expect((await detect(EMULATOR_KEYS.ANF_API_KEY)).json()).toEqual({
      city: {
        id: expect.any(Number),
        name: 'Atlanta',
        cityStateName: 'Atlanta, GA',
        geoPoint: { latitude: expect.closeTo(33.8, 0), longitude: expect.closeTo(-84.4, 0) },
        stateCode: 'GA',
        timeZone: 'America/New_York',
        zipCode: expect.stringMatching(/^\d{5}$/),
        market: 'atl',
      },
    });
    expect((await detect()).json().city.id).not.toBe(0);
    // Detection is left out here and stays "city" from the earlier post, because omitted members
    // keep their current value.
    await control({ city: 'Denver, CO' });
    expect((await detect()).json().city).toMatchObject({ cityStateName: 'Denver, CO', timeZone: 'America/Denver' });
  });

  it('looks up the nearest city by coordinates, with a Parkline key only', async () => {
    expect((await lookUp(39.74, -104.99)).json().city).toMatchObject({ name: 'Denver', cityStateName: 'Denver, CO', stateCode: 'CO' });
    // The same key that detection accepted above is refused once coordinates are in the query.
    expect((await lookUp(39.74, -104.99, EMULATOR_KEYS.ANF_API_KEY)).statusCode).toBe(401);
    expect((await detect('guessed')).statusCode).toBe(401);
    // "x" becomes NaN. The key is valid here, so the request gets past the 401 check and fails on
    // its coordinates.
    expect((await ask('?Latitude=x&Longitude=1')).statusCode).toBe(400);
  });

  it('sets the detection and the lookup apart', async () => {
    await control({ detection: 'noGeoPoint', lookup: 'noCity' });
    expect((await detect()).json().city.geoPoint).toBeUndefined();
    expect((await lookUp(39.74, -104.99)).json()).toEqual({});
    await control({ detection: 'failure', lookup: 'noGeoPoint' });
    expect((await detect()).statusCode).toBe(500);
    expect((await lookUp(39.74, -104.99)).json().city).toMatchObject({ name: 'Denver' });
    expect((await lookUp(39.74, -104.99)).json().city.geoPoint).toBeUndefined();
    await control({ lookup: 'failure' });
    expect((await lookUp(39.74, -104.99)).statusCode).toBe(500);

    // The log holds the requests in arrival order, including the two answered with 500, because a
    // request is noted before its answer is chosen.
    const seen = (await app.inject({ url: '/__control/parkline/city' })).json();
    expect(seen.requests.map((request: { kind: string }) => request.kind)).toEqual([
      'detection',
      'lookup',
      'detection',
      'lookup',
      'lookup',
      'lookup',
    ]);
    // DELETE resets both halves of the scenario: detection goes from "failure" to finding no city,
    // and the lookup from "failure" to a full record.
    await app.inject({ method: 'DELETE', url: '/__control/parkline/city' });
    expect((await detect()).json()).toEqual({});
    expect((await lookUp(39.74, -104.99)).json().city.geoPoint).toBeDefined();
  });

  // The first two bodies name unknown modes, the third a city the table lacks, and the fourth a
  // city that is not a string.
  it.each([{ detection: 'maybe' }, { lookup: 'sometimes' }, { city: 'Nowhere, ZZ' }, { city: 3 }])(
    'refuses the control body %j',
    async (body) => {
      expect((await control(body)).statusCode).toBe(400);
    },
  );
});
