import type { Locator, Page } from '@playwright/test';
import { SCREENS, type Screen } from './screens';

export const FAULT_KINDS = ['status500', 'status401', 'timeout', 'malformed', 'empty', 'missingMember'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

type Find = (page: Page) => Locator;

/** What the screen shows while its route is spoiled. */
export type Outcome =
  /** The page's own error state. */
  | { show: 'error'; error: Find }
  /** The data the screen had (or needs no answer of this route for) stays. */
  | { show: 'kept' }
  /** Nothing is drawn yet: the start waits on this route behind its gradient and tries again. */
  | { show: 'waiting'; waiting: Find }
  /** A fatal sign-in answer: the sign-in is reset and "SignIn" shows, with its code once cleared. */
  | { show: 'signIn' };

/** How the data comes back once the fault is cleared. */
export type Recovery =
  /** The page's own retry or refresh rule: the browser clock is advanced by this much. */
  | { advanceMs: number }
  /** No retry: back out and open the screen again. */
  | 'reopen'
  /** The viewer asks again on the screen itself with these keys. */
  | { keys: readonly string[] };

export interface RouteFamily {
  name: string;
  /** The emulator path prefix the fault spoils. */
  route: string;
  screen: Screen;
  /** Visible when the screen has this route's data. */
  data: Find;
  outcome: Outcome;
  /** Where a kind's outcome is not the family's own. */
  outcomeOf?: Partial<Record<FaultKind, Outcome>>;
  recovery: Recovery;
  /** The member the app requires in this route's JSON answer, dropped by "missingMember". */
  requiredMember?: string;
  /**
   * When set, the screen opens on good data and the fault starts only then, caught by the next
   * refresh this far on; otherwise the fault is on from the first request.
   */
  spoilAfterMs?: number;
  /**
   * For "timeout": how long the screen may take to reach its outcome while the route hangs, where
   * its own repeats make that longer than one request's timeout.
   */
  hangingOutcomeMs?: number;
  /** The viewer starts signed in, with an access token the app renews within seconds. */
  signedIn?: boolean;
  /**
   * The cell's time limit where the app's retries wait out several hanging requests in a row
   * (each on its own timeout); 90 s otherwise.
   */
  cellTimeoutMs?: number;
  /** The kinds run by the default suite; every kind runs in the full matrix. */
  ciKinds: readonly FaultKind[];
}

const MINUTE = 60_000;
/** Screens below the top one stay in the page, hidden: only what shows counts. */
const byId =
  (id: string): Find =>
  (page) =>
    page.getByTestId(id).filter({ visible: true });
const byText =
  (text: string): Find =>
  (page) =>
    page.getByText(text, { exact: true }).filter({ visible: true });
const UNABLE = 'Something went wrong. Unable to retrieve data.';
const kept: Outcome = { show: 'kept' };
const signedOut: Outcome = { show: 'signIn' };
/** An answer without its times is still read: every value it has shows. */
const readWithoutTimes: Partial<Record<FaultKind, Outcome>> = { missingMember: kept };
/** The live page with its picture: neither the sad cloud nor the spinner over it. */
/** The on-demand player playing: neither the sad cloud nor the spinner over it. */
const onDemandPicture: Find = (page) =>
  page.locator(
    '[data-testid="fullscreen_vod_player"]:has(video):not(:has([data-testid="video-error-container"])):not(:has([data-testid="video-loading-indicator-container"]))',
  );
const livePicture: Find = (page) =>
  page.locator(
    '[data-testid="live_page"]:not(:has([data-testid="video-error-container"])):not(:has([data-testid="video-loading-indicator-container"]))',
  );

/** The add panel showing its search box without a result. */
const noSearchResults: Find = (page) =>
  page.locator(
    '[data-testid="side_drawer_modal_panel"]:has([data-testid="change_city_modal_add_location_search_input"]):not(:has([data-testid^="change_city_modal_add_location_search_result_"]))',
  );
/** The searched city saved: the drawer's list shows it under its city-and-state name. */
const savedDenver: Find = (page) => page.locator('[data-testid^="location_text_"]', { hasText: 'Denver, CO' }).filter({ visible: true });

export const ROUTE_FAMILIES: readonly RouteFamily[] = [
  {
    name: 'configuration',
    route: '/config/skv_dev_config.json',
    screen: SCREENS.start,
    data: byId('main_menu'),
    outcome: { show: 'waiting', waiting: byId('config_gateway_loading') },
    // The gate tries again with a backoff that never waits more than 30 s.
    recovery: { advanceMs: 31_000 },
    requiredMember: 'api.mapbox',
    ciKinds: ['status500'],
  },
  {
    name: 'privacy',
    route: '/parkline/vod/api/v2/DataPrivacy/',
    screen: SCREENS.live,
    data: byId('live_page'),
    outcome: kept,
    recovery: 'reopen',
    requiredMember: 'isCmpConsentGiven',
    ciKinds: ['timeout'],
  },
  {
    name: 'weather: current',
    route: '/weather/v3/wx/observations/current',
    screen: SCREENS.current,
    data: (page) => page.getByTestId('current_weather_conditions_page_current_weather_widget_temperature_text').getByText(/^-?\d+°$/),
    outcome: {
      show: 'error',
      error: (page) =>
        page.locator(
          '[data-testid="current_weather_conditions_page_current_weather_widget"][aria-label$="there has been an error retrieving data"]',
        ),
    },
    outcomeOf: readWithoutTimes,
    recovery: { advanceMs: 2 * MINUTE + 5_000 },
    requiredMember: 'validTimeUtc',
    ciKinds: ['status500'],
  },
  {
    name: 'weather: hourly',
    route: '/weather/v3/wx/forecast/hourly/',
    screen: SCREENS.hourly,
    data: byId('hourly_weather_page_hour_tile_1'),
    outcome: { show: 'error', error: byText(UNABLE) },
    outcomeOf: readWithoutTimes,
    recovery: { advanceMs: 2 * MINUTE + 5_000 },
    requiredMember: 'validTimeUtc',
    ciKinds: ['malformed'],
  },
  {
    name: 'weather: daily',
    route: '/weather/v3/wx/forecast/daily/',
    screen: SCREENS.daily,
    data: byId('daily_weather_page_today_weather_tile'),
    outcome: { show: 'error', error: byText(UNABLE) },
    outcomeOf: readWithoutTimes,
    recovery: { advanceMs: 2 * MINUTE + 5_000 },
    requiredMember: 'validTimeUtc',
    ciKinds: ['empty'],
  },
  {
    name: 'weather: air quality',
    route: '/weather/v1/geocode/',
    screen: SCREENS.live,
    data: byId('lower_display_line_city'),
    outcome: kept,
    recovery: { advanceMs: 2 * MINUTE + 5_000 },
    requiredMember: 'globalairquality',
    ciKinds: ['status401'],
  },
  {
    name: 'weather: pollen',
    route: '/weather/v2/indices/pollen/',
    screen: SCREENS.live,
    data: byId('lower_display_line_city'),
    outcome: kept,
    recovery: { advanceMs: 2 * MINUTE + 5_000 },
    requiredMember: 'pollenForecast12hour',
    ciKinds: ['missingMember'],
  },
  {
    name: 'alerts',
    route: '/weather/v3/alerts/headlines',
    screen: SCREENS.current,
    data: byId('current_weather_conditions_page_weather_alerts_header_title'),
    outcome: kept,
    // Alerts are polled every 90 s; the tiles stay through a failed poll.
    spoilAfterMs: 90_000,
    recovery: { advanceMs: 90_000 },
    requiredMember: 'alerts',
    ciKinds: ['status500'],
  },
  {
    name: 'map inventory',
    route: '/weather/v3/TileServer/series',
    screen: SCREENS.map,
    data: byId('map_view'),
    outcome: { show: 'error', error: byId('map_error') },
    recovery: { advanceMs: 5 * MINUTE },
    requiredMember: 'seriesInfo',
    // Four attempts, each given up after the request's 15 s, with up to 4 s between them.
    hangingOutcomeMs: 50_000,
    ciKinds: ['timeout'],
  },
  {
    name: 'map tiles',
    route: '/weather/v3/TileServer/tile/',
    screen: SCREENS.map,
    data: byId('map_view'),
    outcome: kept,
    recovery: { advanceMs: 5 * MINUTE },
    ciKinds: ['status500'],
  },
  {
    name: 'map base layer',
    route: '/mapbox/styles/',
    screen: SCREENS.map,
    data: byId('map_view'),
    outcome: kept,
    recovery: { advanceMs: 5 * MINUTE },
    ciKinds: ['malformed'],
  },
  {
    name: 'content service',
    route: '/cms/appload/',
    screen: SCREENS.onDemand,
    data: (page) => page.locator('[data-testid^="on_demand_row_"]').first(),
    // The landing is fetched again every 5 minutes; a failed one keeps the rows shown. An answer
    // without its rows is an empty landing, shown as no rows.
    spoilAfterMs: 5 * MINUTE,
    outcome: kept,
    outcomeOf: { missingMember: { show: 'error', error: byId('on_demand_page') } },
    recovery: { advanceMs: 5 * MINUTE },
    requiredMember: 'homepage',
    ciKinds: ['malformed'],
  },
  {
    name: 'live streams',
    route: '/media/live/',
    screen: SCREENS.live,
    data: livePicture,
    outcome: { show: 'error', error: byId('video-error-container') },
    recovery: 'reopen',
    ciKinds: ['status500'],
  },
  {
    name: 'on-demand stream record',
    route: '/cms/video/play/',
    screen: SCREENS.onDemandVideo,
    data: onDemandPicture,
    // Asked once more at once, and the pair again up to three times, then the sad cloud, which
    // stays until back: an answer without a stream address is no stream either.
    outcome: { show: 'error', error: byId('video-error-container') },
    recovery: 'reopen',
    requiredMember: 'video_m3u8',
    // Four attempts of two requests each, each request given up after 15 s, with up to 4 s between
    // the attempts.
    hangingOutcomeMs: 125_000,
    ciKinds: ['malformed'],
  },
  {
    name: 'on-demand streams',
    route: '/media/vod/',
    screen: SCREENS.onDemandVideo,
    data: onDemandPicture,
    outcome: { show: 'error', error: byId('video-error-container') },
    recovery: 'reopen',
    // The video engine asks for the playlist twice, giving each 15 s, and the player shows its
    // error 5 s after the engine gives up.
    hangingOutcomeMs: 35_000,
    ciKinds: ['status500'],
  },
  {
    name: 'feeds',
    route: '/parkline/vod/api/v2/SkvLiveFeed',
    screen: SCREENS.live,
    data: byId('live_page'),
    outcome: kept,
    recovery: 'reopen',
    requiredMember: 'feeds',
    ciKinds: ['malformed'],
  },
  {
    name: 'sign-in',
    route: '/auth/oauth/token',
    screen: SCREENS.live,
    signedIn: true,
    data: byId('live_page'),
    // The fault catches the renewal of the short-lived access token. A renewal without an answer
    // or with a server error leaves the viewer in place; any other failure ends the sign-in.
    spoilAfterMs: 10_000,
    outcome: kept,
    outcomeOf: { status401: signedOut, malformed: signedOut, empty: signedOut, missingMember: signedOut },
    recovery: 'reopen',
    requiredMember: 'access_token',
    ciKinds: ['status401', 'status500'],
  },
  {
    name: 'analytics',
    route: '/analytics-qa/',
    screen: SCREENS.myWeather,
    data: byId('my_weather_page_current_weather_conditions_tile'),
    outcome: kept,
    recovery: 'reopen',
    requiredMember: 'success',
    ciKinds: ['status500'],
  },
  {
    name: 'error sink',
    route: '/errors/',
    screen: SCREENS.myWeather,
    data: byId('my_weather_page_current_weather_conditions_tile'),
    outcome: kept,
    recovery: 'reopen',
    requiredMember: 'id',
    ciKinds: ['status500'],
  },
  {
    name: 'disaster switch',
    route: '/parkline/vod/api/v2/DisasterMode',
    screen: SCREENS.live,
    data: byId('live_page'),
    outcome: kept,
    recovery: 'reopen',
    requiredMember: 'enabled',
    ciKinds: ['empty'],
  },
  {
    name: 'live guide',
    route: '/cms/live/epg',
    screen: SCREENS.live,
    data: livePicture,
    // The live picture's query finds its channel in the guide; a failed attempt shows the sad
    // cloud and is tried again 10 s later while the picture is on screen.
    outcome: { show: 'error', error: byId('video-error-container') },
    recovery: { advanceMs: 11_000 },
    requiredMember: 'channels',
    ciKinds: ['malformed'],
  },
  {
    name: 'place search',
    route: '/mapbox/geocoding/v5/mapbox.places',
    screen: SCREENS.placeSearch,
    data: byId('change_city_modal_add_location_search_result_0'),
    // A failed search shows no results and no message; the term asked again brings them.
    outcome: { show: 'error', error: noSearchResults },
    recovery: 'reopen',
    requiredMember: 'features',
    // The search retries three times, the panel busy throughout.
    cellTimeoutMs: 240_000,
    ciKinds: ['status500'],
  },
  {
    name: 'city lookup',
    route: '/parkline/gis/api/v2/City',
    screen: SCREENS.saveSearchedPlace,
    data: savedDenver,
    // Without the chosen place's city, Save ends in the failure caption with Cancel alone.
    outcome: { show: 'error', error: byText('We are unable to save your location at this time, please try again later') },
    recovery: 'reopen',
    requiredMember: 'city',
    // The search and then the lookup retry three times each, the panel busy throughout.
    cellTimeoutMs: 240_000,
    ciKinds: ['malformed'],
  },
  {
    name: 'TV-provider service',
    route: '/tve/',
    screen: SCREENS.signIn,
    data: (page) =>
      page
        .getByTestId('SignIn')
        .getByTestId('code_block_code')
        .getByText(/^[A-Z0-9]{4,}$/),
    // A failed code request leaves the page without a code until the viewer asks for a new one.
    outcome: { show: 'error', error: (page) => page.getByTestId('SignIn').getByText('(00:00 remaining)', { exact: true }) },
    recovery: { keys: ['ArrowRight', 'Enter'] },
    requiredMember: 'code',
    ciKinds: ['status500'],
  },
  {
    name: 'attribution',
    route: '/attribution',
    screen: SCREENS.liveOnSamsung,
    data: byId('live_page'),
    // A failed send is dropped, never retried, and holds no track post back.
    outcome: kept,
    recovery: 'reopen',
    ciKinds: ['status500'],
  },
  {
    name: 'identity envelope',
    route: '/envelope/api/identity/envelope',
    screen: SCREENS.liveWithViewerEmail,
    signedIn: true,
    data: byId('live_page'),
    // The Live tab asks for the signed-in viewer's envelope; a failure leaves the stored record as
    // it was, and only the next change of the user record asks again.
    outcome: kept,
    recovery: 'reopen',
    requiredMember: 'envelope',
    ciKinds: ['timeout'],
  },
];
