// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { framesOfInventory } from '../../src/features/map/tileInventory';
import { EMULATOR_KEYS, EMULATOR_MAP_STYLES } from '../config/documents';
import { registerControlRoutes } from '../control';
import { FaultTable, installFaultHook } from '../faults';
import { registerWeatherRoutes } from '../weather/routes';
import { registerMapRoutes } from './routes';

/**
 * Both come from the emulator's own configuration, so the accepted requests below use the very
 * values the routes compare with.
 */
const KEY = EMULATOR_KEYS.SKV_API_MAP_TILE_KEY;
const TOKEN = EMULATOR_KEYS.MAPBOX_API_KEY;
/** 19:07 in Atlanta on Tuesday 3 December 2024. */
const NOW = Date.parse('2024-12-04T00:07:30Z');
/**
 * Half past seven minutes lies 150 s after the newest five-minute slot, 00:05 UTC, so a test can
 * tell the floored picture time from the clock itself.
 */
const NOW_S = NOW / 1000;

let app: FastifyInstance;
// The request counts, the tile cache and the faults belong to one app, so a new app per test keeps
// them from leaking into the next.
beforeEach(async () => {
  app = Fastify();
  const faults = new FaultTable();
  installFaultHook(app, faults);
  registerControlRoutes(app, faults);
  const settings = { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] };
  registerWeatherRoutes(app, settings);
  registerMapRoutes(app, settings);
  // The map routes read their clock from this path on every request. Without the pin they would
  // use the real time, and the times built from NOW_S would be unknown to them.
  await app.inject({ method: 'POST', url: '/__control/weather', payload: { now: NOW } });
});
afterEach(async () => {
  await app.close();
});

const get = (url: string) => app.inject({ method: 'GET', url });
const inventory = async () => (await get(`/weather/v3/TileServer/series/productSet/PPAcore?apiKey=${KEY}`)).json();
/**
 * The address is column:row:zoom. Column 134 of the 512 at zoom 9 starts at longitude 134 / 512 ·
 * 360 − 180 ≈ −85.8. The time is passed as raw query text, so that a case can send ts alone or ts
 * with fts.
 */
const tileUrl = (key: string, time: string, xyz = '134:203:9', apiKey: string = KEY) =>
  `/weather/v3/TileServer/tile/${key}?${time}&xyz=${xyz}&apiKey=${apiKey}`;

/**
 * Decodes a PNG by drawing it on an empty canvas. The result is row by row with four bytes a
 * pixel, so the alpha of a pixel is at (row · size + column) · 4 + 3.
 */
async function pixels(body: Buffer, size = 512) {
  const canvas = createCanvas(size, size);
  const context = canvas.getContext('2d');
  context.drawImage(await loadImage(body), 0, 0);
  return context.getImageData(0, 0, size, size).data;
}

describe('tile inventory', () => {
  it('lists 12 past pictures before the clock and forecast runs whose first one the app animates', async () => {
    const answer = await inventory();
    const radar = answer.seriesInfo.radar.series as { ts: number }[];
    expect(radar).toHaveLength(12);
    expect(radar.every(({ ts }) => ts <= NOW_S)).toBe(true);
    expect(radar[0]?.ts).toBe(Math.floor(NOW_S / 300) * 300);
    expect(answer.seriesInfo.sat.series).toHaveLength(12);
    // At 00:07:30 the hourly runs listed are 23:00 and then 00:00: the older one stands first,
    // unlike the observed series, which begin with their newest picture.
    const [first, second] = answer.seriesInfo.radarFcst.series as { ts: number; fts: number[] }[];
    expect(first?.fts).toHaveLength(12);
    expect(second!.ts).toBeGreaterThan(first!.ts);

    // Feeds the answer to the app's own reader, so a change of shape on either side shows here. It
    // is expected to keep 8 of the 12 radar pictures and to take its forecast frames from the
    // first run alone.
    const frames = framesOfInventory(answer);
    expect(frames.radar).toHaveLength(8);
    expect(frames.radarFcst?.every(({ ts }) => ts === first?.ts)).toBe(true);
    expect(Object.keys(frames)).toEqual(expect.arrayContaining(['temp', 'feelsLike', 'windSpeed', 'breathingFcst']));
  });

  it('follows the emulator clock', async () => {
    const before = (await inventory()).seriesInfo.radar.series[0].ts;
    // Ten minutes are exactly two radar steps: the clock goes to 00:17:30 and the newest picture
    // from 00:05 to 00:15, hence the 600 s below.
    await app.inject({ method: 'POST', url: '/__control/weather', payload: { now: NOW + 10 * 60_000 } });
    expect((await inventory()).seriesInfo.radar.series[0].ts).toBe(before + 600);
  });
});

describe('overlay tiles', () => {
  it('draws a moving radar field that meets its neighbour seamlessly', async () => {
    const { ts } = (await inventory()).seriesInfo.radar.series[0];
    const answer = await get(tileUrl('radar', `ts=${ts}`));
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    const left = await pixels(answer.rawPayload);
    const right = await pixels((await get(tileUrl('radar', `ts=${ts}`, '135:203:9'))).rawPayload);
    // The last column of a tile and the first of the next one sample the same edge.
    let difference = 0;
    for (let row = 0; row < 512; row += 1) difference += Math.abs((left[(row * 512 + 511) * 4 + 3] ?? 0) - (right[row * 512 * 4 + 3] ?? 0));
    // The two columns have their centres half a pixel to either side of the shared edge, so they
    // are close but not equal. The limit is a mean alpha difference of 8 out of 255 per row.
    expect(difference / 512).toBeLessThan(8);
    // An hour back is twelve steps, one more than the oldest picture listed, so the 200 relies on
    // isKnownTime keeping past times servable. The field drifts 2.5e-7 · 3600 = 0.0009 of the
    // world eastward in that hour, nearly half a tile at zoom 9, so the picture has to differ.
    const later = await get(tileUrl('radar', `ts=${ts - 3600}`));
    expect(later.statusCode).toBe(200);
    expect(later.rawPayload.equals(answer.rawPayload)).toBe(false);
  });

  // The table is built before beforeEach runs, so its times are computed from NOW_S instead of
  // being read from an inventory. Apart from the time cases, each row spoils one part of an
  // otherwise valid request, so that its status has a single cause.
  it.each([
    { name: 'a wrong key', url: tileUrl('radar', `ts=${Math.floor(NOW_S / 300) * 300}`, '134:203:9', 'nope'), status: 401 },
    { name: 'an unknown time', url: tileUrl('radar', 'ts=12345'), status: 404 },
    { name: 'a time after the clock', url: tileUrl('radar', `ts=${Math.floor(NOW_S / 300) * 300 + 300}`), status: 404 },
    { name: 'a tile outside the world', url: tileUrl('radar', `ts=${Math.floor(NOW_S / 300) * 300}`, '512:203:9'), status: 404 },
    { name: 'a negative column', url: tileUrl('radar', `ts=${Math.floor(NOW_S / 300) * 300}`, '-1:203:9'), status: 404 },
    { name: 'an unknown product', url: tileUrl('hail', `ts=${Math.floor(NOW_S / 300) * 300}`), status: 404 },
    { name: 'a forecast without valid time', url: tileUrl('radarFcst', `ts=${Math.floor(NOW_S / 3600) * 3600 - 3600}`), status: 404 },
  ])('answers $status to $name', async ({ url, status }) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  it('serves every frame the inventory lists', async () => {
    const frames = framesOfInventory(await inventory());
    const statuses: Record<string, number> = {};
    for (const [key, list] of Object.entries(frames)) {
      // One frame stands for each product, the last in its list.
      const frame = list[list.length - 1]!;
      // The valid time is sent just for forecasts: isKnownTime refuses an observed product with
      // fts as well as a forecast without it.
      const time = frame.fts === undefined ? `ts=${frame.ts}` : `ts=${frame.ts}&fts=${frame.fts}`;
      statuses[key] = (await get(tileUrl(key, time, '8:12:5'))).statusCode;
    }
    expect(Object.values(statuses).every((status) => status === 200)).toBe(true);
  });
});

describe('style tiles', () => {
  // The order here is zoom/column/row, unlike the xyz of the overlay tiles. 4/4/6 is column 4 of
  // 16, longitudes −90 to −67.5.
  const style = (name: string, zxy: string, token: string = TOKEN) =>
    get(`/mapbox/styles/v1/halcrest/${name}/tiles/512/${zxy}?access_token=${token}`);

  it('draws an opaque base map and transparent labels', async () => {
    const base = await pixels((await style(EMULATOR_MAP_STYLES.base, '4/4/6')).rawPayload);
    const labels = await pixels((await style(EMULATOR_MAP_STYLES.labels, '4/4/6')).rawPayload);
    const alphas = (data: Uint8ClampedArray) => Array.from(data.filter((_, i) => i % 4 === 3));
    expect(alphas(base).every((alpha) => alpha === 255)).toBe(true);
    const labelAlphas = alphas(labels);
    expect(labelAlphas.some((alpha) => alpha === 0)).toBe(true);
    // Demands nearly solid pixels as well as empty ones, since faint edges alone would not prove
    // that text was drawn.
    expect(labelAlphas.some((alpha) => alpha > 200)).toBe(true);
  });

  // Each request is wrapped in a function because style needs the app, which does not exist yet
  // when the table is built.
  it.each([
    { name: 'a wrong token', run: () => style(EMULATOR_MAP_STYLES.base, '4/4/6', 'nope'), status: 401 },
    { name: 'an unknown style', run: () => style('streets', '4/4/6'), status: 404 },
    { name: 'a tile outside the world', run: () => style(EMULATOR_MAP_STYLES.base, '4/16/6'), status: 404 },
  ])('answers $status to $name', async ({ run, status }) => {
    expect((await run()).statusCode).toBe(status);
  });
});

describe('control', () => {
  it('counts requests and is spoiled by faults under the inventory path', async () => {
    // The fault names only the beginning of the inventory path and must still strike the full one.
    await app.inject({ method: 'POST', url: '/__control/faults', payload: { route: '/weather/v3/TileServer/series', kind: 'status500' } });
    expect((await get(`/weather/v3/TileServer/series/productSet/PPAcore?apiKey=${KEY}`)).statusCode).toBe(500);
    await app.inject({ method: 'DELETE', url: '/__control/faults' });
    await inventory();
    // Two inventory requests were sent but one is counted: the faulted one was answered before it
    // reached the handler that counts.
    expect((await get('/__control/map')).json().requests.inventory).toBe(1);
    expect((await app.inject({ method: 'POST', url: '/__control/map', payload: { tileDelayMs: -1 } })).statusCode).toBe(400);
  });
});
