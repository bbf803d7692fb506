// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAlertRoutes } from '../alerts/routes';
import { buildSettings } from '../../src/core/config/buildSettings';
import { EMULATOR_KEYS } from '../config/documents';
import { registerWeatherRoutes } from '../weather/routes';
import { registerMapRoutes } from './routes';

/**
 * Three keys are in play: this one opens the lightning route, while the alert vectors and the
 * gridded data each check another.
 */
const TILE_KEY = EMULATOR_KEYS.SKV_API_MAP_TILE_KEY;
/** The alert vectors are asked for with the app's built-in key. */
const ALERT_KEY = buildSettings.mapTileKey;
const KEY = EMULATOR_KEYS.SKV_API_KEY;
/**
 * A fixed time, in milliseconds, that is handed to the emulator so run times can be compared with
 * it.
 */
const NOW = Date.parse('2024-12-04T00:07:30Z');
/** Atlanta's tile at level 8. */
const ATLANTA_TILE = { x: 67, y: 102, z: 8 };

let app: FastifyInstance;
// The alert routes take what the weather registration returns, so the weather routes come first.
// The map routes then find the alerted places through the alert control route of the same app,
// which is why all three are registered here.
beforeEach(async () => {
  app = Fastify();
  const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] };
  registerAlertRoutes(app, registerWeatherRoutes(app, settings));
  registerMapRoutes(app, settings);
  await app.inject({ method: 'POST', url: '/__control/weather', payload: { now: NOW } });
});
afterEach(async () => {
  await app.close();
});

const get = (url: string) => app.inject({ method: 'GET', url });
/**
 * Reads the one time the inventory lists for the product; a features request has to send back a
 * time given out this way.
 */
const alertTime = async (product: number) =>
  (
    (await get(`/weather/v2/vector-api/products/${product}/info?max-times=1&apiKey=${ALERT_KEY}`)).json() as {
      products: Record<string, { time: number[] }>;
    }
  ).products[product]?.time[0];
/**
 * The default tile spans longitudes -85.78 to -84.375, so Atlanta at -84.3902 lies just inside its
 * eastern edge: (-84.3902 + 180) / 360 × 256 is about 67.99, which is column 67.
 */
const features = (product: number, time: unknown, { x, y, z } = ATLANTA_TILE) =>
  get(`/weather/v2/vector-api/products/${product}/features?time=${String(time)}&lod=${z}&x=${x}&y=${y}&apiKey=${ALERT_KEY}`);

describe('alert vectors', () => {
  it('gives a new time when the scenario changes, and the areas of the tornado scenario by product', async () => {
    const before = await alertTime(608);
    await app.inject({ method: 'POST', url: '/__control/alerts', payload: { scenario: 'tornado', place: 'Atlanta' } });
    const time = await alertTime(608);
    // A changed alert state gets a time later than all remembered ones, so the two differ even if
    // the clock has not moved. Asking again in the same state must return the remembered time.
    expect(time).not.toBe(before);
    expect(await alertTime(608)).toBe(time);

    const severe = (await features(608, time)).json() as {
      features: { properties: Record<string, unknown>; geometry: { type: string } }[];
    };
    // The scenario's own alerts come before the two extra areas. The first warning is the
    // scenario's, with code 1 for Extreme; the second is the extra area of severity 0, which is
    // filed under the same product because of its event name.
    expect(severe.features.map(({ properties }) => [properties.eventDescription, properties.severityCode])).toEqual([
      ['Tornado Warning', 1],
      ['Tornado Warning', 0],
    ]);
    // The trailing 0 is the alert's position within its scenario.
    expect(severe.features[0]?.properties.detailKey).toBe('SKV+tornado+33.7491,-84.3902+0');
    const flood = (await features(609, time)).json() as { features: { properties: Record<string, unknown>; geometry: { type: string } }[] };
    // The flash flood is the second alert of the scenario, the position that is drawn in two
    // parts; the plain polygon is the extra area added for each place with alerts.
    expect(flood.features.map(({ properties, geometry }) => [properties.eventDescription, geometry.type])).toEqual([
      ['Flash Flood Warning', 'MultiPolygon'],
      ['Flood Warning', 'Polygon'],
    ]);
    // Far from every alerted place a tile is empty; an unknown time is not served.
    expect(((await features(608, time, { x: 0, y: 0, z: 8 })).json() as { features: unknown[] }).features).toEqual([]);
    expect((await features(608, 12345)).statusCode).toBe(404);
    // The key that opens the lightning route is refused here, because alert vectors are checked
    // against the app's built-in key.
    expect((await get(`/weather/v2/vector-api/products/608/info?max-times=1&apiKey=${TILE_KEY}`)).statusCode).toBe(401);
  });
});

describe('lightning', () => {
  // The body is read just for status 200, since a refusal carries an error object without strike
  // lists.
  const strikes = async (start: string) => {
    const answer = await get(`/weather/v3/wx/lightning/recent/conus/5minute?startDateTime=${start}&format=json&units=e&apiKey=${TILE_KEY}`);
    return {
      status: answer.statusCode,
      body: answer.statusCode === 200 ? (answer.json() as { lightning: { latitude: number[]; longitude: number[] } }) : undefined,
    };
  };

  it('reads the hour 24 as 00 of the same date and rejects other texts', async () => {
    const late = await strikes('202412042400');
    expect(late.status).toBe(200);
    // Hour 24 of 4 December has to equal hour 00 of 4 December, not midnight of the 5th.
    expect(late.body).toEqual((await strikes('202412040000')).body);
    expect(late.body!.lightning.latitude.length).toBeGreaterThan(0);
    // Latitudes and longitudes are parallel lists, so by default their lengths must match; the
    // unequal scenario below breaks exactly this.
    expect(late.body!.lightning.latitude).toHaveLength(late.body!.lightning.longitude.length);
    expect((await strikes('20241204')).status).toBe(400);
    // This text has the right length, but its hour is 25 and its minute, 03, is off the
    // five-minute grid.
    expect((await strikes('202412042503')).status).toBe(400);
  });

  it('has scenarios with more than 1000 strikes and with unequal lists', async () => {
    await app.inject({ method: 'POST', url: '/__control/map', payload: { lightning: 'many' } });
    expect((await strikes('202412040000')).body!.lightning.latitude.length).toBeGreaterThan(1000);
    await app.inject({ method: 'POST', url: '/__control/map', payload: { lightning: 'unequal' } });
    const { latitude, longitude } = (await strikes('202412040000')).body!.lightning;
    expect(latitude.length).not.toBe(longitude.length);
  });
});

describe('gridded data', () => {
  it('lists two runs in epoch seconds and serves 256 × 256 big-endian floats with one negative cell', async () => {
    const inventory = (await get(`/weather/v2/tiler/info?products=60:VAR00198FROM25501heightaboveground&apiKey=${KEY}`)).json() as {
      layers: Record<string, Record<string, { dimensions: { rt: number; t: number[] }[] }>>;
    };
    const runs = inventory.layers['60']?.VAR00198FROM25501heightaboveground?.dimensions ?? [];
    expect(runs).toHaveLength(2);
    const newest = runs[1]!;
    // Run times are in seconds while NOW is in milliseconds, hence the division.
    expect(newest.rt).toBeLessThan(NOW / 1000);
    // Both times are taken from the inventory, because a pair that is not a known run is answered
    // with 404.
    const tile = await get(
      `/weather/v2/tiler/data?products=59:Windspeedheightaboveground&rt=${newest.rt}&t=${newest.t[0]}&lod=5&x=8&y=12&apiKey=${KEY}`,
    );
    // 256 × 256 cells of 4 bytes each make 262144 bytes, read below as 65536 floats at offsets 0,
    // 4, 8 and so on.
    expect(tile.rawPayload).toHaveLength(262144);
    const values = Array.from({ length: 65536 }, (_, index) => tile.rawPayload.readFloatBE(index * 4));
    expect(values.filter((value) => value < 0)).toEqual([-1]);
    expect(Math.max(...values)).toBeLessThan(30);
    const temperature = await get(
      `/weather/v2/tiler/data?products=49:Temperatureheightaboveground&rt=${newest.rt}&t=${newest.t[0]}&lod=5&x=8&y=12&apiKey=${KEY}`,
    );
    expect(temperature.rawPayload.readFloatBE(4 * 1000)).toBeGreaterThan(240);
    // The tile itself is valid here; just the run and its time are unknown, so this 404 comes from
    // the run check.
    expect(
      (await get(`/weather/v2/tiler/data?products=49:Temperatureheightaboveground&rt=1&t=1&lod=5&x=8&y=12&apiKey=${KEY}`)).statusCode,
    ).toBe(404);
  });
});
