// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EMULATOR_KEYS } from '../config/documents';
import { PLACE_SEARCH_PATH, registerPlaceRoutes } from './routes';
import type { PlaceFeature } from './placeSearch';
import { KNOWN_CITIES } from '../weather/places';

/**
 * The search log belongs to the registered app, so terms from one test do not show up in another.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = Fastify();
  registerPlaceRoutes(app);
});
afterEach(() => app.close());

/**
 * The term must arrive already percent-encoded, as it is put into the path unchanged. Without
 * country=us the route would answer with no features.
 */
const search = (encodedTerm: string, token: string = EMULATOR_KEYS.MAPBOX_API_KEY) =>
  app.inject({ url: `${PLACE_SEARCH_PATH}/${encodedTerm}.json?access_token=${token}&country=us` });
const features = async (term: string): Promise<PlaceFeature[]> => (await search(encodeURIComponent(term))).json().features;

describe('the place search', () => {
  it('finds cities by a case-blind prefix, biggest first, with the members the app reads', async () => {
    const found = await features('atl');
    expect(found.length).toBeLessThanOrEqual(5);
    expect(found[0]).toEqual({
      id: expect.stringMatching(/^place\.\d{5}$/),
      text: 'Atlanta',
      place_name: 'Atlanta, Georgia, United States',
      place_type: ['place'],
      center: [expect.closeTo(-84.4, 0), expect.closeTo(33.8, 0)],
    });
    expect(found.every((feature) => feature.place_name.endsWith(', United States'))).toBe(true);
    // The comma takes this term past the plain name prefix to the "name, State" form, compared in
    // lower case.
    expect((await features('ATLANTA, GEORGIA'))[0]?.place_name).toBe('Atlanta, Georgia, United States');
  });

  // Exact equality holds because usCities replaces a city's mean zip position with the known label
  // position. Centers are longitude first, the reverse of the usual lat, lng order.
  it('places a city the map labels where its label dot is', async () => {
    const centres = await Promise.all(KNOWN_CITIES.map(async (city) => [city.name, (await features(city.name))[0]?.center]));
    expect(centres).toEqual(KNOWN_CITIES.map((city) => [city.name, [city.lng, city.lat]]));
  });

  // A term of digits goes to the zip codes alone. "100 peach" has a letter, so cities are tried
  // first, and the address leads because no city matches. The accent is folded away before
  // comparing.
  it.each([
    ['zip codes', '3030', 'postcode', /^3030\d, Atlanta, Georgia, United States$/],
    ['addresses', '100 peach', 'address', /^100 Peachtree Street Northwest, Atlanta, Georgia 30303, United States$/],
    ['accented names', 'Cañon City', 'place', /^Canon City, Colorado, United States$/],
  ])('finds %s', async (_kind, term, placeType, placeName) => {
    const [first] = await features(term);
    expect(first?.place_type).toEqual([placeType]);
    expect(first?.place_name).toMatch(placeName);
  });

  it('takes the one path segment whole, slashes, question marks and hashes included', async () => {
    // Encoding turns "a/b?c#d" into "a%2Fb%3Fc%23d", which stays one path segment and is decoded
    // by the router after matching.
    for (const term of ['new york', 'a/b?c#d']) expect((await search(encodeURIComponent(term))).statusCode).toBe(200);
    expect(await features('zzqx')).toEqual([]);
    // Terms are logged without their ".json" ending, and "zzqx" is there although it found
    // nothing, since logging comes before the search.
    expect((await app.inject({ url: '/__control/places' })).json().searches).toEqual(['new york', 'a/b?c#d', 'zzqx']);
    await app.inject({ method: 'DELETE', url: '/__control/places' });
    expect((await app.inject({ url: '/__control/places' })).json().searches).toEqual([]);
  });

  // The token is compared before the term is read, so this request is not logged either.
  it('refuses a wrong token', async () => {
    expect((await search('atl', 'guessed')).statusCode).toBe(401);
  });
});
