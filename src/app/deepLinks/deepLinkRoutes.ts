import {
  currentWeatherConditionsPageTestIDs,
  dailyWeatherPageTestIDs,
  fullscreenVODPageTestIDs,
  hourlyWeatherPageTestIDs,
  livePageTestIDs,
  mapPageTestIDs,
  myWeatherPageTestIDs,
  pictureDetailedVODPageTestIDs,
} from '@/core/constants';
import type { RouteName, ShowPageParams, VideoPageParams } from '@/services/navigation/routeParams';

/** The path segments a link may name; case matters. */
const DeepLinkSegments = {
  LIVE: 'live',
  MY_WEATHER: 'myweather',
  VOD: 'VOD',
  PDP: 'series',
  SHORT_FORM: 'shortform',
} as const;

/** The key of a group's route for a link of one segment. */
const MAIN_KEY = 'main';

/** Per first segment, the route opened under each key. Maps, so no inherited member can name a route. */
const DeepLinkRoutes: ReadonlyMap<string, ReadonlyMap<string, RouteName>> = new Map<string, ReadonlyMap<string, RouteName>>([
  [DeepLinkSegments.LIVE, new Map<string, RouteName>([[MAIN_KEY, livePageTestIDs.livePage]])],
  [
    DeepLinkSegments.MY_WEATHER,
    new Map<string, RouteName>([
      [MAIN_KEY, myWeatherPageTestIDs.myWeatherPage],
      ['now', currentWeatherConditionsPageTestIDs.currentWeatherConditionsPage],
      ['map', mapPageTestIDs.mapPage],
      ['weekly', dailyWeatherPageTestIDs.dailyWeatherPage],
      ['hourly', hourlyWeatherPageTestIDs.hourlyWeatherPage],
    ]),
  ],
  [
    DeepLinkSegments.VOD,
    new Map<string, RouteName>([
      [DeepLinkSegments.PDP, pictureDetailedVODPageTestIDs.pictureDetailedVODPage],
      [DeepLinkSegments.SHORT_FORM, fullscreenVODPageTestIDs.fullscreenVODPage],
    ]),
  ],
]);

const ASSET_ID_MARK = 'asset_id=';

/**
 * The text after the first "asset_id=" up to a second one or the end; nothing without the mark.
 * It is taken whole, ampersands and whatever follows included, and may be empty: it is no
 * address part, so whoever puts it into an address or a request encodes it there.
 */
export function readAssetId(link: string): string | undefined {
  const start = link.indexOf(ASSET_ID_MARK);
  if (start < 0) return undefined;
  const rest = link.slice(start + ASSET_ID_MARK.length);
  const next = rest.indexOf(ASSET_ID_MARK);
  return next < 0 ? rest : rest.slice(0, next);
}

/**
 * The parameters an on-demand key hands its page: {showID} for "series", {videoID, playlist,
 * playlistEpisodeIndex} for "shortform"; none for any other key, or when the link has no
 * "asset_id=".
 */
export function getVODParameters(link: string, key: string): ShowPageParams | VideoPageParams | undefined {
  const id = readAssetId(link);
  if (id === undefined) return undefined;
  if (key === DeepLinkSegments.PDP) return { showID: id };
  if (key === DeepLinkSegments.SHORT_FORM) return { videoID: id, playlist: [], playlistEpisodeIndex: undefined };
  return undefined;
}

export interface DeepLinkTarget {
  route: RouteName;
  params?: ShowPageParams | VideoPageParams;
}

/** The link with its percent escapes turned back, except those of reserved characters; nothing when it cannot be. */
export function decodeLink(link: string): string | undefined {
  try {
    return decodeURI(link);
  } catch {
    return undefined;
  }
}

function pathSegments(link: string): string[] | undefined {
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return undefined;
  }
  const path = address.pathname.startsWith('/') ? address.pathname.slice(1) : address.pathname;
  return path === '' ? undefined : path.split('/');
}

/**
 * Where a decoded link leads: only its path is read. One segment names a group's main route,
 * two a group and a key, three a group and (in the third place) a key; anything else, or a
 * name outside the table, leads nowhere.
 */
export function resolveDeepLink(link: string): DeepLinkTarget | undefined {
  const segments = pathSegments(link);
  if (!segments || segments.length > 3) return undefined;
  const [group, second] = segments;
  const key = segments.length === 1 ? MAIN_KEY : segments[segments.length - 1];
  const route = group === undefined || key === undefined ? undefined : DeepLinkRoutes.get(group)?.get(key);
  if (route === undefined) return undefined;
  const params =
    segments.length === 2 && group === DeepLinkSegments.VOD && second !== undefined ? getVODParameters(link, second) : undefined;
  return params ? { route, params } : { route };
}
