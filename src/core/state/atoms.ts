import { atom, type Atom } from 'jotai';
import { atomWithReset } from 'jotai/utils';
import { OverlayType, ZoomPreset } from '@/features/map/mapTypes';
import { DEBUG, QA, STAGING } from '@/core/config/buildEnvironment';
import type { AirQualityResponse } from '@/features/weather/data/records/airQualityRecords';
import type {
  CurrentObservation,
  DailyForecast,
  HourlyForecast,
  PollenForecast,
} from '@/features/weather/data/records/weatherRecords';

/** Names the cell in the store, as debugging tools show it. */
function named<A extends Atom<unknown>>(cell: A, debugLabel: string): A {
  cell.debugLabel = debugLabel;
  return cell;
}

/** What every fetch cell holds of its owner's query. */
export interface FetchState<TData> {
  /** The last successful result; absent before the first success. */
  data?: TData;
  /** The error of the latest failed attempt; null again once an attempt succeeds. */
  error: Error | null;
  /** A first attempt has finished, successfully or not. */
  isFetched: boolean;
  /** An attempt runs and no data has arrived yet. */
  isLoading: boolean;
}

function notFetched<TData>(): FetchState<TData> {
  return { error: null, isFetched: false, isLoading: false };
}

// Fetch cells

export const currentLocationWeatherState = named(atom(notFetched<CurrentObservation>()), 'currentLocationWeather');
export const dailyForecastState = named(atom(notFetched<DailyForecast>()), 'dailyForecast');
export const hourlyForecastState = named(atom(notFetched<HourlyForecast>()), 'hourlyForecast');
export const pollenIndexState = named(atom(notFetched<PollenForecast>()), 'pollenIndex');
/** null: the service had no air quality for the place (it answered 400). */
export const airQualityState = named(atom(notFetched<AirQualityResponse | null>()), 'airQuality');

export interface AlertsHeadlinesState extends FetchState<unknown[]> {
  data: unknown[];
  /** Identifiers of alerts already shown in the new-alert dialog. */
  shownAlerts: string[];
  /** At most three alerts chosen for the new-alert dialog and the map's alert views. */
  alertOverlays: unknown[];
}

export const alertsHeadlinesState = named(
  atom<AlertsHeadlinesState>({ ...notFetched(), data: [], shownAlerts: [], alertOverlays: [] }),
  'alertsHeadlines',
);

export interface AnfState extends FetchState<unknown[]> {
  /** When the fetcher last copied its query, in epoch milliseconds. */
  updatedAt?: number;
}

export const anfState = named(atom<AnfState>(notFetched<unknown[]>()), 'anfAlerts');

export interface LiveVideoPlayerState extends FetchState<unknown> {
  adTrackingData: unknown;
  height: number;
  width: number;
  stopped: boolean;
  isFullscreen: boolean;
  currentLiveVideoStream?: string;
}

export const liveVideoPlayerState = named(
  atom<LiveVideoPlayerState>({
    ...notFetched(),
    adTrackingData: null,
    height: 0,
    width: 0,
    stopped: false,
    isFullscreen: false,
  }),
  'liveVideoPlayer',
);

// Other cells

/** The application clock; every field is the empty text until the clock first writes it. */
export interface DayDateTime {
  /** Full weekday name: "Monday". */
  day: string;
  /** Weekday, day of month and month: "Monday, 5 January". */
  date: string;
  /** 12-hour time without am or pm: "3:05". */
  time: string;
  /** The reading in whole seconds since the epoch. */
  utcTime: number | '';
  /** The IANA zone the texts are written in. */
  timeZone: string;
}

export const dayDateTimeState = named(
  atom<DayDateTime>({ day: '', date: '', time: '', utcTime: '', timeZone: '' }),
  'dayDateTimeState',
);

export const screenReaderEnabledState = named(atom(false), 'screenReaderEnabledState');
export const hdmiConnectedState = named(atom(true), 'hdmiConnectedState');
export const hourlyWeatherPageFocusIndex = named(atom(0), 'hourlyWeatherPageFocusIndex');

export interface LdlPlaylist {
  activeProductIndex: number;
  nextProductIndex: number;
  /** Products advance by themselves. */
  isAnimationEnabled: boolean;
  /** The severe-alert crawl may replace the products. */
  isSevereCrawlEnabled: boolean;
}

export const ldlPlaylistState = named(
  atom<LdlPlaylist>({ activeProductIndex: 0, isAnimationEnabled: true, isSevereCrawlEnabled: true, nextProductIndex: 0 }),
  'ldlPlaylistState',
);

/** The ticker has a product waiting to be shown. */
export const ldlShouldPlay = named(
  atom((get) => {
    const { nextProductIndex, activeProductIndex } = get(ldlPlaylistState);
    return nextProductIndex !== activeProductIndex;
  }),
  'ldlShouldPlay',
);

export interface MapType {
  overlay: OverlayType;
  zoom: ZoomPreset;
}

export const mapTypeState = named(atom<MapType>({ overlay: OverlayType.radar, zoom: ZoomPreset.local }), 'mapType');

export interface VodLanding {
  promosArray: unknown[];
  listLayoutData: unknown[];
}

export const vodLandingState = named(atom<VodLanding>({ promosArray: [], listLayoutData: [] }), 'vodLanding');

export interface VodPlaylist {
  playlist: unknown[];
  title: string | null;
  /** While true the up-next row leaves out the item playing. */
  ignoreCurrent: boolean;
  currentID: string | null;
}

/** Reset with `RESET` when the full-screen player closes. */
export const vodPlaylistState = named(
  atomWithReset<VodPlaylist>({ playlist: [], title: null, ignoreCurrent: true, currentID: null }),
  'vodPlaylist',
);

/** Forecast and map views tracked in this run. */
export const weatherForecastState = named(atom(0), 'weatherForecastCounter');

/** Per query, whether it has already been refetched for the debug date. */
export interface RefetchResetFlags {
  airQuality: boolean;
  alertHeadlines: boolean;
  currentLocationWeather: boolean;
  dailyWeather: boolean;
  hourlyWeather: boolean;
  pollenIndex: boolean;
}

export const hasResetRefetchIntervalState = named(
  atom<RefetchResetFlags>({
    airQuality: false,
    alertHeadlines: false,
    currentLocationWeather: false,
    dailyWeather: false,
    hourlyWeather: false,
    pollenIndex: false,
  }),
  'hasResetRefetchInterval',
);

export interface EnvironmentsChoice {
  overrideEnv: boolean;
  environments: { staging: boolean; prod: boolean; debug: boolean; qa: boolean };
}

export const environmentsState = named(
  atom<EnvironmentsChoice>({
    overrideEnv: DEBUG,
    environments: { staging: STAGING, prod: !DEBUG && !STAGING, debug: DEBUG, qa: QA },
  }),
  'environmentsState',
);
