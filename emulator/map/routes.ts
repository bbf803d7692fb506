/*
 * Serves the tile inventory, the weather overlay tiles and the base and label tiles, and offers a
 * control path that slows, steers and counts them. A public request is checked for its key or
 * token, counted, checked for what it asks, and only then rendered, through a cache shared by both
 * tile routes. The clock is read from the weather control path of the same app for each inventory
 * or overlay request, so the times listed and the times served agree. Delay, counts and lightning
 * scenario live in the closure of registerMapRoutes, one set per app.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { EMULATOR_KEYS, EMULATOR_MAP_STYLES } from '../config/documents';
import type { EmulatorSettings } from '../settings';
import { registerMapDataRoutes, type MapDataControl } from './dataRoutes';
import { buildTileInventory, isKnownTime, isTileProductKey } from './inventory';
import { LIGHTNING_SCENARIOS, type LightningScenario } from './lightning';
import { renderOverlayTile } from './overlayTiles';
import { renderStyleTile, type StyleKind } from './styleTiles';
import { TileCache } from './tileCache';

const MAP_PATHS = {
  inventory: '/weather/v3/TileServer/series/productSet/PPAcore',
  tile: '/weather/v3/TileServer/tile/:key',
  style: '/mapbox/styles/v1/halcrest/:style/tiles/512/:z/:x/:y',
} as const;

const STYLE_KINDS: Readonly<Record<string, StyleKind>> = {
  [EMULATOR_MAP_STYLES.base]: 'base',
  [EMULATOR_MAP_STYLES.labels]: 'labels',
};

const MAX_ZOOM = 22;

interface TileQuery {
  apiKey?: string;
  ts?: string;
  fts?: string;
  xyz?: string;
}

/** Column, row and zoom of a tile inside the world; undefined for anything else. */
function tileAddress(x: string | undefined, y: string | undefined, z: string | undefined): { x: number; y: number; z: number } | undefined {
  // The pattern is stricter than Number, which would read an empty text as 0 and "1e3" as 1000. A
  // minus sign passes here and is turned away by the range checks.
  const [column, row, zoom] = [x, y, z].map((text) => (text !== undefined && /^-?\d+$/.test(text) ? Number(text) : Number.NaN));
  if (zoom === undefined || column === undefined || row === undefined) return undefined;
  // NaN is not an integer, so a malformed zoom ends here, before it can become a power of two.
  if (!Number.isInteger(zoom) || zoom < 0 || zoom > MAX_ZOOM) return undefined;
  const size = 2 ** zoom;
  // At zoom 9 the size is 512, so columns and rows run from 0 to 511. A NaN column or row fails
  // these comparisons too.
  return column >= 0 && column < size && row >= 0 && row < size ? { x: column, y: row, z: zoom } : undefined;
}

/**
 * Digits only: an empty, negative or fractional text gives undefined.
 */
const epochSeconds = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined);

/** The weather emulator's clock (epoch ms): its pinned time, else the real one. */
async function emulatorNow(app: FastifyInstance): Promise<number> {
  // Asks the app itself in-process, so the weather routes stay the one owner of the clock. Any
  // answer but 200, or a time that is not a readable string, falls back to the real clock.
  const answer = await app.inject({ method: 'GET', url: '/__control/weather' });
  const pinned = answer.statusCode === 200 ? (answer.json() as { now?: string | null }).now : null;
  const time = typeof pinned === 'string' ? Date.parse(pinned) : Number.NaN;
  return Number.isFinite(time) ? time : Date.now();
}

const notFound = (reply: FastifyReply, message: string) => reply.code(404).send({ error: message });
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The tile server of the weather-data service (inventory and overlay tiles, on the weather
 * emulator's clock), the alert vectors, lightning and gridded data, and the map service's two
 * style tiles. Control: GET/POST /__control/map (a delay for every tile, the lightning scenario,
 * request counts), DELETE to reset.
 */
export function registerMapRoutes(app: FastifyInstance, _settings: EmulatorSettings): void {
  // Overlay keys begin with a product and style keys with a kind; no name is in both sets, so the
  // two can share one cache.
  const cache = new TileCache(600);
  let tileDelayMs = 0;
  let counts = { inventory: 0, overlayTiles: 0, styleTiles: 0 };
  // The data routes hold this same object. Change its field, as the control handlers do; a new
  // object would not reach them.
  const data: MapDataControl = { lightning: 'cells' };
  registerMapDataRoutes(app, data, () => emulatorNow(app));

  const png = async (reply: FastifyReply, key: string, render: () => Promise<Buffer>) => {
    // The wait comes before the cache lookup, so a tile drawn earlier is slowed as well.
    if (tileDelayMs > 0) await sleep(tileDelayMs);
    const image = await cache.get(key, render);
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(image);
  };

  app.get<{ Querystring: { apiKey?: string } }>(MAP_PATHS.inventory, async (request, reply) => {
    if (request.query.apiKey !== EMULATOR_KEYS.SKV_API_MAP_TILE_KEY) return reply.code(401).send({ error: 'Invalid apiKey.' });
    counts = { ...counts, inventory: counts.inventory + 1 };
    return buildTileInventory(await emulatorNow(app));
  });

  app.get<{ Querystring: TileQuery; Params: { key: string } }>(MAP_PATHS.tile, async (request, reply) => {
    const { apiKey, ts: tsText, fts: ftsText, xyz } = request.query;
    if (apiKey !== EMULATOR_KEYS.SKV_API_MAP_TILE_KEY) return reply.code(401).send({ error: 'Invalid apiKey.' });
    // Counted after the key check and before the others: a 404 adds to the count, a 401 does not.
    counts = { ...counts, overlayTiles: counts.overlayTiles + 1 };
    const { key } = request.params;
    // Without xyz this gives one empty text and two undefined ones, which tileAddress rejects, so
    // the answer is 404.
    const [x, y, z] = (xyz ?? '').split(':');
    const tile = tileAddress(x, y, z);
    const ts = epochSeconds(tsText);
    const fts = ftsText === undefined ? undefined : epochSeconds(ftsText);
    if (!isTileProductKey(key)) return notFound(reply, `No product "${key}".`);
    if (!tile) return notFound(reply, 'No such tile.');
    // A malformed fts is refused here instead of passing for an absent one. The clock is asked
    // last, only when both texts are readable.
    if (ts === undefined || (ftsText !== undefined && fts === undefined) || !isKnownTime(key, ts, fts, await emulatorNow(app))) {
      return notFound(reply, 'No tiles for this time.');
    }
    // A forecast is drawn for its valid time, whatever its run: 00:15 from the 23:00 run and from
    // the 00:00 run share one picture and one cache key.
    const time = fts ?? ts;
    return png(reply, `${key}/${time}/${tile.z}/${tile.x}/${tile.y}`, () => renderOverlayTile(key, time, tile.x, tile.y, tile.z));
  });

  app.get<{ Querystring: { access_token?: string }; Params: { style: string; x: string; y: string; z: string } }>(
    MAP_PATHS.style,
    async (request, reply) => {
      if (request.query.access_token !== EMULATOR_KEYS.MAPBOX_API_KEY)
        return reply.code(401).send({ message: 'Not Authorized - Invalid Token' });
      counts = { ...counts, styleTiles: counts.styleTiles + 1 };
      const kind = STYLE_KINDS[request.params.style];
      // The path has the zoom first, while tileAddress takes it last.
      const tile = tileAddress(request.params.x, request.params.y, request.params.z);
      if (!kind) return notFound(reply, `No style "${request.params.style}".`);
      if (!tile) return notFound(reply, 'No such tile.');
      return png(reply, `${kind}/${tile.z}/${tile.x}/${tile.y}`, () => renderStyleTile(kind, tile.x, tile.y, tile.z));
    },
  );

  // A function, because the delay and the counts are reassigned and each answer needs their
  // present values.
  const controlState = () => ({ tileDelayMs, lightning: data.lightning, requests: counts });

  app.get(
    '/__control/map',
    { config: { description: 'the tile delay and how many inventory, overlay and style tile requests came' } },
    async () => controlState(),
  );

  app.post<{ Body: { tileDelayMs?: unknown; lightning?: unknown } | undefined }>(
    '/__control/map',
    {
      config: {
        description: `slows every overlay and style tile and sets the strikes: {"tileDelayMs"?: ms, "lightning"?: ${LIGHTNING_SCENARIOS.map((name) => `"${name}"`).join('|')}}`,
      },
    },
    async (request, reply) => {
      const { tileDelayMs: delay, lightning } = request.body ?? {};
      const delayValid = delay === undefined || (typeof delay === 'number' && Number.isFinite(delay) && delay >= 0);
      const lightningValid = lightning === undefined || LIGHTNING_SCENARIOS.includes(lightning as LightningScenario);
      // Both values are checked before either is stored, so a refused request changes nothing. A
      // body with neither is refused too, while a delay of 0 is valid and ends the waiting.
      if (!delayValid || !lightningValid || (delay === undefined && lightning === undefined))
        return reply.code(400).send({ error: 'expected {"tileDelayMs"?: ms ≥ 0, "lightning"?: scenario}' });
      if (typeof delay === 'number') tileDelayMs = delay;
      if (lightning !== undefined) data.lightning = lightning as LightningScenario;
      return controlState();
    },
  );

  app.delete(
    '/__control/map',
    { config: { description: 'no tile delay, strikes near the radar cells, request counts back to 0' } },
    async () => {
      // Resets the settings and the counts; tiles already cached stay.
      tileDelayMs = 0;
      data.lightning = 'cells';
      counts = { inventory: 0, overlayTiles: 0, styleTiles: 0 };
      return controlState();
    },
  );
}
