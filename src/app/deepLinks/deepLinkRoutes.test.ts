/*
 * Checks the way from a link's text to a route and its parameters. resolveDeepLink is given links
 * directly, with no decoding before it, and its route comes from the path alone, while the
 * on-demand id is cut out of the raw link text. The helpers for the id and for decoding are then
 * tested on their own. Routes are written out as plain texts, so a changed page constant shows up
 * here.
 */
import { decodeLink, getVODParameters, readAssetId, resolveDeepLink } from './deepLinkRoutes';

const link = (path: string) => `skyvane://app${path}`;

describe('resolveDeepLink', () => {
  it.each([
    ['/live', 'live_page'],
    ['/live/main', 'live_page'],
    ['/myweather', 'my_weather_page'],
    ['/myweather/main', 'my_weather_page'],
    ['/myweather/now', 'current_weather_conditions_page'],
    ['/myweather/map', 'fullscreen_map_page'],
    ['/myweather/weekly', 'daily_weather_page'],
    ['/myweather/hourly', 'hourly_weather_page'],
    // The middle of three segments is not read.
    ['/myweather/anything/hourly', 'hourly_weather_page'],
    ['/myweather/hourly?utm=1#top', 'hourly_weather_page'],
  ])('%s opens %s', (path, route) => {
    expect(resolveDeepLink(link(path))).toEqual({ route });
  });

  it('reads the path whatever the scheme and host', () => {
    expect(resolveDeepLink('https://www.skyvane.tv/myweather/now')).toEqual({ route: 'current_weather_conditions_page' });
    // With three slashes the host is empty and "/live" is still the path; with two, "live" would
    // be the host and no segment would remain.
    expect(resolveDeepLink('skyvane:///live')).toEqual({ route: 'live_page' });
  });

  it.each([
    ['/VOD/series?asset_id=show-42', { route: 'picture_detailed_vod_page', params: { showID: 'show-42' } }],
    [
      '/VOD/shortform?asset_id=clip_7.mp4',
      { route: 'fullscreen_vod_player', params: { videoID: 'clip_7.mp4', playlist: [], playlistEpisodeIndex: undefined } },
    ],
    ['/VOD/series', { route: 'picture_detailed_vod_page' }],
    // Three segments carry no parameters.
    ['/VOD/anything/series?asset_id=show-42', { route: 'picture_detailed_vod_page' }],
  ])('%s opens the on-demand page with its id', (path, target) => {
    expect(resolveDeepLink(link(path))).toEqual(target);
  });

  // Each row fails at a different step: "/VOD" asks for a main route that group lacks, "/live/"
  // has an empty second segment as its key, "/" has no segment at all, and "/myweather/a/b/hourly"
  // has four.
  it.each([
    '/VOD',
    '/VOD/main',
    '/live/',
    '/Live',
    '/weather',
    '/',
    '/myweather/a/b/hourly',
    // Inherited members of a plain record are no routes.
    '/constructor',
    '/__proto__',
    '/myweather/toString',
    '/live/hasOwnProperty',
  ])('%s leads nowhere', (path) => {
    expect(resolveDeepLink(link(path))).toBeUndefined();
  });

  // The URL constructor throws for a text without a scheme when it gets no base, and that must end
  // as undefined rather than as an error for the caller.
  it.each(['', 'not a link', '/live', 'live'])('%j is not an address and leads nowhere', (text) => {
    expect(resolveDeepLink(text)).toBeUndefined();
  });

  // The id stands in the query, so "../../settings" cannot change the path that picks the route.
  // It reaches the page unaltered, with no check of length or characters, and encoding it is left
  // to the code that uses it.
  it.each([
    ['with a further query parameter', 'ABC&utm_source=mail'],
    ['that is empty', ''],
    ['of markup', '<script>'],
    ['of a path', '../../settings'],
    ['300 characters long', 'x'.repeat(300)],
  ])('an on-demand id %s opens its page with the id taken whole', (_case, id) => {
    expect(resolveDeepLink(link(`/VOD/series?asset_id=${id}`))).toEqual({ route: 'picture_detailed_vod_page', params: { showID: id } });
    expect(resolveDeepLink(link(`/VOD/shortform?asset_id=${id}`))).toEqual({
      route: 'fullscreen_vod_player',
      params: { videoID: id, playlist: [], playlistEpisodeIndex: undefined },
    });
  });
});

describe('the asset id', () => {
  it('runs from the first "asset_id=" to the end or to a second one', () => {
    expect(readAssetId('x://a/VOD/series?asset_id=12&b=3')).toBe('12&b=3');
    // The second mark ends the id even with no separator before it: of "12asset_id=34" only "12"
    // is kept.
    expect(readAssetId('x://a/VOD/series?asset_id=12asset_id=34')).toBe('12');
    expect(readAssetId('x://a/VOD/series?id=12')).toBeUndefined();
  });

  it('gives parameters only to the two on-demand keys', () => {
    expect(getVODParameters('?asset_id=12', 'series')).toEqual({ showID: '12' });
    // The mark is present here, so it is the unknown key alone that leads to no parameters.
    expect(getVODParameters('?asset_id=12', 'episodes')).toBeUndefined();
  });
});

describe('decodeLink', () => {
  it('turns escapes back but keeps those of reserved characters', () => {
    // decodeURI leaves %3F and %3D as they are, since a bare "?" or "=" would change how the
    // address is split. Here the escaped query stays part of the path.
    expect(decodeLink('x://a/VOD/series%3Fasset_id%3D12')).toBe('x://a/VOD/series%3Fasset_id%3D12');
    expect(decodeLink('x://a/my%20weather')).toBe('x://a/my weather');
  });

  it('gives nothing for a link that cannot be decoded', () => {
    // The escape sequence breaks off in the middle of a character, which makes decodeURI throw;
    // the caller sees undefined instead.
    expect(decodeLink('x://a/%E0%A4%A')).toBeUndefined();
  });
});
