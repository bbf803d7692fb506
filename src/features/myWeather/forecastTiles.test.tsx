/*
 * Renders the current, hourly and daily tiles together against a fresh state store and checks what
 * they show, speak and do. Each test describes the fetch states it needs, drawTiles writes them to
 * the store before rendering, and the assertions read text by test identifier or the spoken label
 * from aria-label. Navigation and analytics are replaced by spies around each test, so presses and
 * the back key are judged by the calls they make. Times depend on the zone that drawTiles sets,
 * not on the machine's own zone.
 */
import type { ReactNode } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { PlatformOS } from '@/platform/platform';
import { dayDateTimeState, weatherForecastState, type FetchState } from '@/core/state/atoms';
import { alertsHeadlinesState, type WeatherAlert } from '@/features/alerts';
import { currentLocationWeatherState, dailyForecastState, hourlyForecastState } from '@/features/weather';
import { SKVBackHandler } from '@/focus';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import { navigationService } from '@/services/navigation/navigationService';
import { analyticsService } from '@/services';
import type { CurrentObservation, DailyForecast, HourlyForecast } from '@/features/weather';
import { CurrentWeatherConditionsTile } from './CurrentWeatherConditionsTile';
import { DailyWeatherConditionsTile } from './DailyWeatherConditionsTile';
import { HourlyWeatherForecastTile } from './HourlyWeatherForecastTile';

const CURRENT = 'my_weather_page_current_weather_conditions_tile';
const HOURLY = 'my_weather_page_hourly_forecast_tile';
const DAILY = 'my_weather_page_daily_forecast_tile';

const observation: CurrentObservation = {
  iconCodeExtend: 3200,
  temperature: 72,
  temperatureFeelsLike: 75,
  wxPhraseLong: 'Sunny',
  windDirectionCardinal: 'SW',
  windSpeed: 10,
};
/**
 * The first hour starts at 19:00 UTC, which is 3 PM in the New York zone set by drawTiles.
 */
const hourly: HourlyForecast = {
  validTimeUtc: [1717441200, 1717444800, 1717448400],
  iconCodeExtend: [3200, 2800, 1200],
  temperature: [72, 70, 68],
  wxPhraseLong: ['Sunny', 'Partly Cloudy', 'Rain'],
  precipChance: [40, 3, 0],
};
/**
 * Day and night alternate within each series: Monday is 72 by day and 55 by night, Tuesday 75 and
 * 58.
 */
const daily: DailyForecast = {
  dayOfWeek: ['Monday', 'Tuesday', 'Wednesday'],
  daypart: [
    {
      temperature: [72, 55, 75, 58, 68, 50],
      iconCodeExtend: [3200, 3100, 2800, 2700, 1200, 1100],
      wxPhraseLong: ['Sunny', 'Clear', 'Cloudy', 'Clear', 'Rain', 'Rain'],
    },
  ],
};

/**
 * The comma in the type parameter keeps the parser from reading it as a JSX tag.
 */
const loaded = <T,>(data: T): FetchState<T> => ({ data, error: null, isFetched: true, isLoading: false });
/**
 * Data and error are present together, as when a later fetch fails, so a tile that looked only at
 * the data would still show the old values.
 */
const failedAfter = <T,>(data: T): FetchState<T> => ({ data, error: new Error('500'), isFetched: true, isLoading: false });
const loading: FetchState<never> = { error: null, isFetched: false, isLoading: true };
/**
 * Differs from the loading state only in isLoading: there is no data and no error either, yet the
 * tiles are expected to show their error state for it.
 */
const notFetched: FetchState<never> = { error: null, isFetched: false, isLoading: false };

/**
 * Fills a store, mounts the three tiles and returns the store, so that a test can change or read
 * state afterwards. A state left out keeps the initial value of its atom.
 */
function drawTiles(
  states: {
    current?: FetchState<CurrentObservation>;
    hourly?: FetchState<HourlyForecast>;
    daily?: FetchState<DailyForecast>;
    alerts?: unknown[];
  },
  OS: PlatformOS = 'default',
) {
  // A new store for each call keeps counts and fetch states from leaking between tests.
  const store = createStore();
  if (states.current) store.set(currentLocationWeatherState, states.current);
  if (states.hourly) store.set(hourlyForecastState, states.hourly);
  if (states.daily) store.set(dailyForecastState, states.daily);
  // The updater replaces only the data and keeps the other fields of the alerts state. The cast
  // lets tests pass alerts that hold just the fields they need.
  if (states.alerts) store.set(alertsHeadlinesState, (value) => ({ ...value, data: (states.alerts ?? []) as WeatherAlert[] }));
  // 1717441500 is 3:05 PM in New York, five minutes into the first hour of the fixture. The
  // expected "3p" and "3 PM" hold for this zone, so changing it means changing them.
  store.set(dayDateTimeState, { day: 'Monday', date: '', time: '3:05', utcTime: 1717441500, timeZone: 'America/New_York' });
  const { environment } = createTestEnvironment(OS);
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <FocusTestProviders environment={environment}>{children}</FocusTestProviders>
    </Provider>
  );
  // The three tiles are mounted in every test, even when only one has been given data, so queries
  // for parts they share need a scope.
  render(
    wrap(
      <>
        <CurrentWeatherConditionsTile />
        <HourlyWeatherForecastTile />
        <DailyWeatherConditionsTile />
      </>,
    ),
  );
  return store;
}

const labelOf = (id: string) => screen.getByTestId(id).getAttribute('aria-label');
/**
 * The forecast cells repeat the same inner identifiers, and getByTestId throws on more than one
 * match. Pass the cell as scope for those; the whole body serves for identifiers that occur once.
 */
const textOf = (id: string, scope: HTMLElement = document.body) => within(scope).getByTestId(id).textContent;
const cell = (id: string) => screen.getByTestId(id);

// The stubs keep a press from really navigating or sending an event. They are set again for each
// test because the restore afterwards removes them, which also lets call counts start from zero.
beforeEach(() => {
  vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  vi.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the current conditions tile', () => {
  it('shows temperature, feels-like and wind, and speaks them', () => {
    drawTiles({ current: loaded(observation) });
    expect(textOf('current_weather_conditions_tile_header_text')).toBe('Now');
    expect(textOf('current_weather_conditions_tile_temperature_text')).toBe('72°');
    expect(textOf('current_weather_conditions_tile_feels_like_temperature_text')).toBe('75°');
    expect(textOf('current_weather_conditions_wind_content_text')).toBe('SW 10 mph');
    expect(screen.queryByTestId('current_weather_conditions_tile_alerts_headlines_text')).toBeNull();
    expect(labelOf(CURRENT)).toBe(
      'Current Weather Conditions. Your current weather is Sunny, 72 degrees, Feels like 75 degrees, with wind going SW 10 miles per hour',
    );
  });

  // Each row overrides one part of the complete observation. Zero and null must stay apart: a wind
  // speed of 0 reads "SW 0 mph", a null speed leaves "SW -", and only a missing direction as well
  // reduces it to a single "-".
  it.each<[string, Partial<CurrentObservation>, string, string]>([
    ['a missing feels-like', { temperatureFeelsLike: null }, 'current_weather_conditions_tile_feels_like_temperature_text', '-'],
    ['a calm wind', { windSpeed: 0 }, 'current_weather_conditions_wind_content_text', 'SW 0 mph'],
    ['a missing wind speed', { windSpeed: null }, 'current_weather_conditions_wind_content_text', 'SW -'],
    ['no wind at all', { windSpeed: null, windDirectionCardinal: null }, 'current_weather_conditions_wind_content_text', '-'],
    ['0 °F', { temperature: 0 }, 'current_weather_conditions_tile_temperature_text', '0°'],
  ])('shows %s, and only that value changes', (_case, change, id, shown) => {
    drawTiles({ current: loaded({ ...observation, ...change }) });
    expect(textOf(id)).toBe(shown);
    expect(textOf('current_weather_conditions_tile_header_text')).toBe('Now');
  });

  it('counts unexpired alerts only, in a red header, and speaks the count', () => {
    // Expiry times are in seconds while Date.now() gives milliseconds, hence the division.
    const now = Date.now() / 1000;
    // Of the three alerts one expires in ten minutes, one expired a minute ago and one has no
    // expiry time. Only the first counts, which gives 1.
    drawTiles({
      current: loaded(observation),
      alerts: [{ expireTimeUTC: now + 600 }, { expireTimeUTC: now - 60 }, { headline: 'no expiry' }],
    });
    expect(textOf('current_weather_conditions_tile_alerts_headlines_text')).toBe('1 Alert');
    // The red is set on the element around the header text, so the check goes through the parent.
    expect(getComputedStyle(screen.getByTestId('current_weather_conditions_tile_header_text').parentElement!).backgroundColor).toBe(
      'rgb(255, 15, 52)',
    );
    // The match is tied to the end of the label because the alert sentence follows the weather
    // sentence.
    expect(labelOf(CURRENT)).toMatch(/miles per hour\. You have 1 alerts$/);
  });

  it('says "2 Alerts" for two', () => {
    const now = Date.now() / 1000;
    drawTiles({ current: loaded(observation), alerts: [{ expireTimeUTC: now + 600 }, { expireTimeUTC: now + 900 }] });
    expect(textOf('current_weather_conditions_tile_alerts_headlines_text')).toBe('2 Alerts');
  });
});

describe('the three forecast tiles', () => {
  it('show three hours and three days in their cells', () => {
    drawTiles({ hourly: loaded(hourly), daily: loaded(daily) });
    const hour1 = cell('hourly_weather_forecast_tile_hour_1');
    expect(textOf('daily_hourly_forecast_detail_title', hour1)).toBe('3p');
    expect(textOf('daily_hourly_forecast_detail_temperature', hour1)).toBe('72°');
    expect(textOf('hourly_forecast_detail_precip', hour1)).toBe('40%');
    // An img inside the icon box shows that a real icon was drawn and not the dash that stands in
    // for one.
    expect(within(hour1).getByTestId('weather-tile-detail-icon-wrapper').querySelector('img')).not.toBeNull();
    // A chance of 0 is shown as "0%"; only an empty text would make the cell fall back to the
    // night temperature.
    expect(textOf('hourly_forecast_detail_precip', cell('hourly_weather_forecast_tile_hour_3'))).toBe('0%');

    // Tomorrow is day 1, so its night temperature is entry 3 of the series, 58.
    const tomorrow = cell('daily_weather_forecast_tile_tomorrow');
    expect(textOf('daily_hourly_forecast_detail_title', tomorrow)).toBe('Tue');
    expect(textOf('daily_forecast_detail_night_temperature', tomorrow)).toBe('58°');
    // A day summary has no chance of precipitation, so the last text of the cell carries the night
    // identifier instead.
    expect(within(tomorrow).queryByTestId('hourly_forecast_detail_precip')).toBeNull();
    expect(labelOf(HOURLY)).toMatch(/^Your Hourly forecast for 3 PM is Sunny 72 degrees with a 40 percent chance/);
    expect(labelOf(DAILY)).toMatch(/^Daily Weather Forecast Monday Sunny, 72 degrees during the day, 55 degrees at night/);
  });

  // Three ways into the same display: nothing fetched yet, an error that outranks the data still
  // held, and a daily record that loaded without error but has no day parts to summarise.
  it.each<[string, Parameters<typeof drawTiles>[0]]>([
    ['before any fetch', { current: notFetched, hourly: notFetched, daily: notFetched }],
    [
      'after an error that follows a success',
      { current: failedAfter(observation), hourly: failedAfter(hourly), daily: failedAfter(daily) },
    ],
    [
      'with a daily record without day parts',
      { current: failedAfter(observation), hourly: failedAfter(hourly), daily: loaded({ dayOfWeek: ['Monday'] }) },
    ],
  ])('show their error state %s', (_case, states) => {
    drawTiles(states);
    const current = screen.getByTestId(CURRENT);
    expect(within(current).queryByTestId('current_weather_conditions_tile_temperature_text')).toBeNull();
    expect(within(current).getAllByText('-')).toHaveLength(3);
    expect(labelOf(CURRENT)).toBe('Current Weather Conditions - there has been an error retrieving data');
    expect(labelOf(DAILY)).toBe('Daily Weather Forecast - there has been an error retrieving data');
    const day = cell('daily_weather_forecast_tile_today');
    // The two "-" are the title and the temperature. The icon box uses the longer dash checked
    // below, and the last text is empty on failure, so neither adds to the count.
    expect(within(day).getAllByText('-')).toHaveLength(2);
    expect(within(day).getByText('\u2014')).toBeTruthy();
    // Placeholders drop their identifiers on failure, so finding none proves that no value is
    // drawn. The cell's own identifier remains, which is how it was found above.
    expect(within(day).queryByTestId('daily_hourly_forecast_detail_title')).toBeNull();
    expect(within(day).queryByTestId('daily_forecast_detail_night_temperature')).toBeNull();
  });

  // While loading, each tile swaps its content for one indicator: the hour cells are absent but
  // the header stays. The label has no summary to speak yet and uses the error wording.
  it('show the loading indicator during the first load, already speaking the error sentence', () => {
    drawTiles({ current: loading, hourly: loading, daily: loading });
    expect(screen.getAllByRole('progressbar')).toHaveLength(3);
    expect(screen.queryByTestId('hourly_weather_forecast_tile_hour_1')).toBeNull();
    expect(textOf('hourly_weather_forecast_tile_header_text')).toBe('Hourly');
    expect(labelOf(HOURLY)).toBe('Hourly Weather Forecast - there has been an error retrieving data');
  });

  // Each row ties a tile to its page, event name, feature and segment number, so a mix-up between
  // tiles fails here.
  it.each([
    [CURRENT, 'current_weather_conditions_page', 'Now Forecast', 'Now', 8],
    [HOURLY, 'hourly_weather_page', 'Hourly Forecast', 'Hourly', 7],
    [DAILY, 'daily_weather_page', 'Daily Forecast', 'Daily', 6],
  ])('%s, pressed in any state, counts the view, reports it and opens %s', (tile, page, event, featureId, mwSegmentId) => {
    const store = drawTiles({ current: notFetched });
    // Starting from 4 shows that the press adds to the stored count. The event must carry 5, the
    // value after the increase, so the count has to rise before it is reported.
    act(() => store.set(weatherForecastState, 4));
    act(() => screen.getByTestId(tile).click());
    expect(store.get(weatherForecastState)).toBe(5);
    // Other fields of the event are left open, but params must match exactly.
    expect(analyticsService.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ event, params: { weatherForecast: { featureId, mwSegmentId, weatherForecastCount: 5 } } }),
    );
    expect(navigationService.navigate).toHaveBeenCalledWith(page);
  });

  it.each<[PlatformOS, boolean]>([
    ['Google', true],
    ['default', false],
  ])('on %s, take the back key from the pages above: %s', (OS, takes) => {
    // No fetch state is given, so taking the back key does not depend on loaded data.
    drawTiles({}, OS);
    expect(SKVBackHandler.dispatch()).toBe(takes);
    // With three tiles mounted, one back key must still lead to a single goBack call. Where the
    // key is not taken, goBack must not run at all.
    expect(navigationService.goBack).toHaveBeenCalledTimes(takes ? 1 : 0);
  });
});
