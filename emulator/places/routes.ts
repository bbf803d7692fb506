import type { FastifyInstance } from 'fastify';
import { EMULATOR_KEYS } from '../config/documents';
import { searchPlaces } from './placeSearch';

/** The search under the map base and places path of the configuration documents. */
export const PLACE_SEARCH_PATH = '/mapbox/geocoding/v5/mapbox.places';
const ANSWER_SUFFIX = '.json';
const KEEP_AT_MOST = 200;

/**
 * The map service's place search: GET {PLACE_SEARCH_PATH}/{term}.json?access_token=…&country=us,
 * the term one percent-encoded path segment. Control: GET /__control/places (the terms received,
 * decoded), DELETE /__control/places (forgets them).
 */
export function registerPlaceRoutes(app: FastifyInstance): void {
  let searches: string[] = [];

  app.get<{ Params: { segment: string }; Querystring: { access_token?: string; country?: string } }>(
    `${PLACE_SEARCH_PATH}/:segment`,
    async (request, reply) => {
      if (request.query.access_token !== EMULATOR_KEYS.MAPBOX_API_KEY)
        return reply.code(401).send({ message: 'Not Authorized - Invalid Token' });
      const { segment } = request.params;
      if (!segment.endsWith(ANSWER_SUFFIX)) return reply.code(404).send({ message: 'Not Found' });
      const term = segment.slice(0, -ANSWER_SUFFIX.length);
      searches = [...searches, term].slice(-KEEP_AT_MOST);
      const features = request.query.country === 'us' ? searchPlaces(term) : [];
      return { type: 'FeatureCollection', query: term.split(/\s+/), features };
    },
  );

  app.get('/__control/places', { config: { description: 'the place-search terms received, decoded, oldest first' } }, async () => ({
    searches,
  }));

  app.delete('/__control/places', { config: { description: 'forgets the place-search terms received' } }, async () => {
    searches = [];
    return { searches };
  });
}
