/*
 * Checks the requests for the connection's city, a city by coordinates and the place search, along
 * with what is read from their answers. Each test puts a stub fetch on the shared client's
 * transport, calls a request function, then compares the result, the recorded request or both.
 * Config and transport are shared state, so they are set before and restored after each test.
 */
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { recordingFetch } from '@/services/http/httpTestKit';
import { locationsClient, requestDetectedUserLocation, requestLocationFromCoords, requestLocationsSearch } from './cityClient';

const CITY_URL = 'http://emulator.test/parkline/gis/api/v2/City';
const PLACES = 'http://emulator.test/mapbox/geocoding/v5/mapbox.places';
const MAPBOX_TOKEN = 'map-token';

// The two city keys differ, so an assertion on the header shows which one was chosen.
beforeEach(() => {
  Object.assign(apiConfig, {
    PARKLINE_CITY_URL: CITY_URL,
    PARKLINE_API_KEY: 'parkline-key',
    ANF_API_KEY: 'anf-key',
    MAPBOX_PLACES_BASE: PLACES,
    MAPBOX_API_KEY: MAPBOX_TOKEN,
  });
});
// Removing the stub keeps one test's canned answer from serving the next.
afterEach(() => {
  resetApiConfigForTests();
  delete locationsClient.transport.fetch;
});

describe('the city endpoint', () => {
  it.each([
    ['a QA build', 'anf-key', true],
    ['other builds', 'parkline-key', false],
  ])('asks for the connection city with no query: %s send the %s', async (_build, key, isQA) => {
    const recording = recordingFetch(() => ({ status: 200, body: '{"city":{"id":7}}' }));
    locationsClient.transport.fetch = recording.fetch;
    const answer = await requestDetectedUserLocation(isQA);
    // The id is still the number 7 because this request resolves to the raw answer; the lookup by
    // coordinates below turns it into the text "7".
    expect(answer.data).toEqual({ city: { id: 7 } });
    expect(recording.sent[0]).toMatchObject({ url: CITY_URL, headers: { 'x-api-key': key } });
  });

  it('looks up by coordinates with the Parkline key in every build', async () => {
    const recording = recordingFetch(() => ({
      status: 200,
      body: '{"city":{"id":7,"name":"Atlanta","geoPoint":{"latitude":1,"longitude":2}}}',
    }));
    locationsClient.transport.fetch = recording.fetch;
    expect((await requestLocationFromCoords('33.7', '-84.4')).city).toMatchObject({
      id: '7',
      name: 'Atlanta',
      cityStateName: '',
      geoPoint: { latitude: 1, longitude: 2 },
    });
    expect(recording.sent[0]).toMatchObject({ url: `${CITY_URL}?Latitude=33.7&Longitude=-84.4`, headers: { 'x-api-key': 'parkline-key' } });
  });
});

describe('the place search', () => {
  it('sends the term percent-encoded as one path segment, with the token and the country', async () => {
    const recording = recordingFetch(() => ({ status: 200, body: '{"features":[]}' }));
    locationsClient.transport.fetch = recording.fetch;
    await requestLocationsSearch('Cañon City/?#');
    // Left unencoded, the slash would split the path and the question mark and hash would end it.
    // The ñ becomes its two UTF-8 bytes, %C3%B1.
    expect(recording.sent[0]?.url).toBe(`${PLACES}/Ca%C3%B1on%20City%2F%3F%23.json?access_token=${MAPBOX_TOKEN}&country=us`);
  });

  // Entries that are not records are dropped, a missing text becomes empty, and a centre without
  // two numbers is left out while its result is kept.
  it.each([
    ['no features', '{}', []],
    ['features that are not records', '{"features":[3,null]}', []],
    [
      'a result without a centre',
      '{"features":[{"id":"x","place_name":"X","place_type":["address"],"center":["a"]}]}',
      [{ id: 'x', text: '', place_name: 'X', place_type: ['address'] }],
    ],
  ])('reads %s safely', async (_case, body, results) => {
    locationsClient.transport.fetch = recordingFetch(() => ({ status: 200, body })).fetch;
    expect(await requestLocationsSearch('xyz')).toEqual(results);
  });
});
