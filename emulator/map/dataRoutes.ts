/*
 * Serves the map's data: alert areas as vector tiles, lightning strikes and gridded tiles. For
 * alerts, the current places and scenarios are fetched from the alert control route and remembered
 * under a time; the client reads that time from the inventory and sends it back to get the
 * matching areas. Lightning follows the shared `control` object, and gridded runs depend on the
 * clock passed in as `now`. Each route checks its key before it looks at other parameters.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { buildSettings } from '../../src/core/config/buildSettings';
import { EMULATOR_KEYS } from '../config/documents';
import { isAlertScenario } from '../alerts/scenarios';
import { KNOWN_CITIES } from '../weather/places';
import { alertTileFeatures, areasOfPlace, isAlertVectorProduct, type AlertedPlace } from './alertVectors';
import { griddedInventory, griddedTile, isGriddedProduct, isKnownRun, type GriddedProductID } from './gridded';
import { lightningAnswer, parseSlotStart, type LightningScenario } from './lightning';

const MAP_DATA_PATHS = {
  alertInventory: '/weather/v2/vector-api/products/:product/info',
  alertFeatures: '/weather/v2/vector-api/products/:product/features',
  lightning: '/weather/v3/wx/lightning/recent/conus/5minute',
  griddedInventory: '/weather/v2/tiler/info',
  griddedTile: '/weather/v2/tiler/data',
} as const;

/**
 * Beyond this many remembered alert states, the one added first is forgotten and its time is no
 * longer served.
 */
const MAX_ALERT_TIMES = 50;
/**
 * The alert vector addresses are built into the app with its built-in map tile key, which the
 * remote configuration does not replace; so that key, not the one the documents hand out, is checked.
 */
const ALERT_VECTOR_KEY = buildSettings.mapTileKey;

/**
 * The pattern is tested first because `Number('')` would give 0. So "-3" gives -3, while "", "1.5"
 * and "1e3" give undefined.
 */
const wholeNumber = (text: string | undefined) => (text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined);
const badKey = (reply: FastifyReply) => reply.code(401).send({ error: 'Invalid apiKey.' });
const notFound = (reply: FastifyReply, message: string) => reply.code(404).send({ error: message });

/** The places under an alert scenario, read from the alert routes' own control answer. */
async function alertedPlaces(app: FastifyInstance): Promise<AlertedPlace[]> {
  // The request runs inside the process, through the app's own routing. If it is not answered with
  // 200, no place counts as alerted and the tiles come out empty.
  const answer = await app.inject({ method: 'GET', url: '/__control/alerts' });
  if (answer.statusCode !== 200) return [];
  const { scenario, places = [] } = answer.json() as { scenario?: unknown; places?: { place: string; scenario: unknown }[] };
  const given = places.flatMap(({ place, scenario: own }) => {
    const city = KNOWN_CITIES.find((known) => known.name.toLowerCase() === place.trim().toLowerCase());
    // A place that is not a known city is read as "lat,lng"; a text that does not yield two finite
    // numbers is dropped below, as is a place with an unknown scenario.
    const [lat, lng] = city ? [city.lat, city.lng] : place.split(',').map(Number);
    return isAlertScenario(own) && Number.isFinite(lat) && Number.isFinite(lng) ? [{ lat: lat!, lng: lng!, scenario: own }] : [];
  });
  const everywhere = isAlertScenario(scenario) ? scenario : 'none';
  // Known cities without an entry of their own take the general scenario. Exact comparison works
  // because a place given by name has copied the city's coordinates.
  const elsewhere = KNOWN_CITIES.filter((city) => !given.some((place) => place.lat === city.lat && place.lng === city.lng)).map(
    (city): AlertedPlace => ({ lat: city.lat, lng: city.lng, scenario: everywhere }),
  );
  return [...given, ...elsewhere];
}

/**
 * Read afresh on each lightning request, so the caller must change this same object, not replace
 * it, for a new scenario to take effect.
 */
export interface MapDataControl {
  lightning: LightningScenario;
}

/**
 * Alert vector products (one inventory time per alert state, so a scenario change brings a new
 * time), lightning strikes and the gridded data service.
 */
export function registerMapDataRoutes(app: FastifyInstance, control: MapDataControl, now: () => Promise<number>): void {
  /** Alert state (as JSON) → the inventory time first given for it. */
  const alertTimes = new Map<string, number>();

  // Gives the current alert state its time, adding the state if it is new. A state seen before
  // gets its old time back as long as it is still remembered.
  const currentAlertTime = async () => {
    const state = JSON.stringify(await alertedPlaces(app));
    let time = alertTimes.get(state);
    if (time === undefined) {
      // The new time exceeds all remembered ones even if the clock stands still or goes back: with
      // now at 1000 and known times 1000 and 1001, it becomes 1002. Times therefore stay unique,
      // which the lookup by time relies on.
      time = Math.max(await now(), ...[...alertTimes.values()].map((known) => known + 1));
      alertTimes.set(state, time);
      // A Map keeps insertion order, so its first key is the oldest state; the one just added is
      // last and survives.
      if (alertTimes.size > MAX_ALERT_TIMES) alertTimes.delete(alertTimes.keys().next().value!);
    }
    return time;
  };

  app.get<{ Params: { product: string }; Querystring: { apiKey?: string } }>(MAP_DATA_PATHS.alertInventory, async (request, reply) => {
    if (request.query.apiKey !== ALERT_VECTOR_KEY) return badKey(reply);
    // A text that is not a number becomes NaN, which is in no product list and so ends in the 404.
    const product = Number(request.params.product);
    if (!isAlertVectorProduct(product)) return notFound(reply, `No product ${request.params.product}.`);
    return { products: { [product]: { time: [await currentAlertTime()] } } };
  });

  app.get<{ Params: { product: string }; Querystring: { apiKey?: string; time?: string; lod?: string; x?: string; y?: string } }>(
    MAP_DATA_PATHS.alertFeatures,
    async (request, reply) => {
      const { apiKey, time, lod, x, y } = request.query;
      if (apiKey !== ALERT_VECTOR_KEY) return badKey(reply);
      const product = Number(request.params.product);
      const [column, row, zoom] = [x, y, lod].map(wholeNumber);
      if (!isAlertVectorProduct(product)) return notFound(reply, `No product ${request.params.product}.`);
      if (column === undefined || row === undefined || zoom === undefined || zoom < 0 || zoom > 22) return notFound(reply, 'No such tile.');
      // The result is not needed; the call makes sure the current state has its time before the
      // lookup, even if no inventory was requested since the last change.
      await currentAlertTime();
      // Searches from time back to state, comparing as text because the query value is a string.
      // Times of earlier states still match while they are remembered.
      const state = [...alertTimes].find(([, known]) => String(known) === time)?.[0];
      if (state === undefined) return notFound(reply, 'No features for this time.');
      // The areas are rebuilt from the remembered state, not the current one, so tiles requested
      // with an older time stay consistent with each other after a scenario change.
      return alertTileFeatures((JSON.parse(state) as AlertedPlace[]).flatMap(areasOfPlace), product, column, row, zoom);
    },
  );

  app.get<{ Querystring: { apiKey?: string; startDateTime?: string } }>(MAP_DATA_PATHS.lightning, async (request, reply) => {
    if (request.query.apiKey !== EMULATOR_KEYS.SKV_API_MAP_TILE_KEY) return badKey(reply);
    const slot = parseSlotStart(request.query.startDateTime);
    if (slot === undefined) return reply.code(400).send({ error: 'startDateTime: expected YYYYMMDDkkmm on a five-minute slot' });
    return lightningAnswer(control.lightning, slot);
  });

  // All or nothing: one unknown product rejects the whole list, as does an empty or absent one.
  // Empty pieces, such as after a trailing comma, are ignored.
  const productsOf = (text: string | undefined): GriddedProductID[] | undefined => {
    const ids = (text ?? '').split(',').filter(Boolean);
    return ids.length > 0 && ids.every(isGriddedProduct) ? ids : undefined;
  };

  app.get<{ Querystring: { apiKey?: string; products?: string } }>(MAP_DATA_PATHS.griddedInventory, async (request, reply) => {
    if (request.query.apiKey !== EMULATOR_KEYS.SKV_API_KEY) return badKey(reply);
    const products = productsOf(request.query.products);
    if (!products) return notFound(reply, 'No such products.');
    return griddedInventory(products, await now());
  });

  app.get<{ Querystring: Record<'apiKey' | 'products' | 'rt' | 't' | 'lod' | 'x' | 'y', string | undefined> }>(
    MAP_DATA_PATHS.griddedTile,
    async (request, reply) => {
      const { apiKey, products, rt, t, lod, x, y } = request.query;
      if (apiKey !== EMULATOR_KEYS.SKV_API_KEY) return badKey(reply);
      // A tile holds a single product, so the first is used, though the others must still be
      // known. Without a valid list, `id` is undefined and the request ends in the 404 below.
      const [id] = productsOf(products) ?? [];
      const [runTime, validTime, zoom, column, row] = [rt, t, lod, x, y].map(wholeNumber);
      if (!id || zoom === undefined || column === undefined || row === undefined || zoom < 0 || zoom > 12)
        return notFound(reply, 'No such tile.');
      // The run is checked against the clock at the time of the request, not against an inventory
      // given out earlier.
      if (runTime === undefined || validTime === undefined || !isKnownRun(runTime, validTime, await now()))
        return notFound(reply, 'No such run.');
      return reply.type('application/octet-stream').send(griddedTile(id, validTime, column, row, zoom));
    },
  );
}
