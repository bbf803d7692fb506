/*
 * Checks when the forecast hooks fetch, what address they ask for and what their atoms hold
 * afterwards. The clock is faked and starts at 10:15:30, so the expected delays are exact numbers
 * of milliseconds counted from there. A test registers an answer per path, mounts a hook, lets
 * time elapse and then compares the request count and the atom. Answers can be replaced between
 * two fetches, which is how a success is followed by a failure. The checks just before and just
 * after a due time pin the delay from both sides.
 */
import { act } from '@testing-library/react';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { currentLocationWeatherState, dailyForecastState, pollenIndexState } from '@/features/weather/cells';
import { DEFAULT_LOCATION, defaultUserSettings, userSettingsState } from '@/core/state/userSettings';
import { useGetCurrentLocationWeather, useGetDailyForecast, useGetHourlyForecast, useGetPollenIndex } from './forecastQueries';
import { WeatherDataError } from './weatherDataError';
import { at, elapse, mount, resetFakeWeatherService, service, type Answer } from './weatherTestKit';

/**
 * These paths follow the version prefix in the address and also serve as keys for registering
 * answers and counting requests. The day counts must match those that the request functions
 * append.
 */
const CURRENT = 'wx/observations/current';
const DAILY = 'wx/forecast/daily/10day';
const HOURLY = 'wx/forecast/hourly/15day';
const POLLEN = 'indices/pollen/daypart/3day';

const nowSeconds = () => Math.floor(Date.now() / 1000);
const ok = (body: unknown) => () => ({ status: 200, body });
/**
 * The clock is read when the service answers, not when the answer is registered, so a refetch gets
 * a new expiry. Without an argument, or with 0, the expiry is left out altogether. The temperature
 * of 0 shows that a zero reading survives as data.
 */
const observation = (expiresIn?: number) => () => ({
  status: 200,
  body: { validTimeUtc: nowSeconds(), temperature: 0, ...(expiresIn ? { expirationTimeUtc: nowSeconds() + expiresIn } : {}) },
});
const daily = { validTimeUtc: [1], dayOfWeek: ['Monday'], daypart: [{ daypartName: ['Today', 'Tonight'] }] };
const hourly = { validTimeUtc: [1, 2], temperature: [70, 71] };
const pollen = { pollenForecast12hour: { daypartName: ['Today'], treePollenIndex: [2] } };

beforeEach(() => {
  // The time of day matters: the hourly and the 15:30 rules count from it, and the delays below
  // are worked out from 10:15:30.
  vi.useFakeTimers({ now: at(10, 15, 30) });
  resetFakeWeatherService();
  apiConfig.SKV_API_KEY = 'test-key';
});

afterEach(() => {
  vi.useRealTimers();
  resetApiConfigForTests();
});

describe('forecast fetchers', () => {
  // The parameter order is part of the expected address. Pollen differs from the other three: it
  // uses the v2 base and sends no units.
  it.each([
    [useGetCurrentLocationWeather, `/v3/${CURRENT}?language=en-US&apiKey=test-key&geocode=33.7491,-84.3902&units=e&format=json`],
    [useGetDailyForecast, `/v3/${DAILY}?language=en-US&apiKey=test-key&geocode=33.7491,-84.3902&units=e&format=json`],
    [useGetHourlyForecast, `/v3/${HOURLY}?language=en-US&apiKey=test-key&geocode=33.7491,-84.3902&units=e&format=json`],
    [useGetPollenIndex, `/v2/${POLLEN}?language=en-US&apiKey=test-key&geocode=33.7491,-84.3902&format=json`],
  ])('asks the service with the watched location and the key of the moment (%#)', async (useHook, address) => {
    mount(useHook);
    await elapse(0);
    expect(service.requested).toHaveLength(1);
    // The replacement puts a backslash before each "?" and ".", which would otherwise act as
    // pattern characters. The pattern is anchored at the end only, so the host in front of the
    // version is left open.
    expect(service.requested[0]).toMatch(new RegExp(`${address.replace(/[?.]/g, '\\$&')}$`));
  });

  it('copies the observation into its atom and fetches again when it expires, 2 minutes after a failure', async () => {
    service.answers.set(CURRENT, observation(90));
    const { store } = mount(useGetCurrentLocationWeather);
    await elapse(0);
    expect(store.get(currentLocationWeatherState)).toMatchObject({
      data: { temperature: 0 },
      error: null,
      isFetched: true,
      isLoading: false,
    });

    // Replaced after the first fetch has settled, so the failure meets the refetch. With an expiry
    // of 90 seconds that one is due after 89,000 + 1,000 ms.
    service.answers.set(CURRENT, () => ({ status: 500, body: { error: 'down' } }));
    await elapse(89_000);
    expect(service.count(CURRENT)).toBe(1);
    await elapse(1_000);
    expect(service.count(CURRENT)).toBe(2);
    const failed = store.get(currentLocationWeatherState);
    expect(failed.error).toBeInstanceOf(WeatherDataError);
    expect(failed.error?.message).toBe('The weather service answered 500');
    // A failed refetch sets the error but leaves the last good observation in place, so a view can
    // go on showing it.
    expect(failed.data).toMatchObject({ temperature: 0 });

    await elapse(119_000);
    expect(service.count(CURRENT)).toBe(2);
    await elapse(1_000);
    expect(service.count(CURRENT)).toBe(3);
  });

  it('waits 2 minutes after an observation without expiry, 10 after one already expired', async () => {
    service.answers.set(CURRENT, observation());
    mount(useGetCurrentLocationWeather);
    await elapse(0);
    await elapse(120_000);
    expect(service.count(CURRENT)).toBe(2);

    // The second answer had no expiry either, so the third fetch comes 2 minutes after it and is
    // the first to receive this expired observation.
    service.answers.set(CURRENT, observation(-60));
    await elapse(120_000);
    expect(service.count(CURRENT)).toBe(3);
    // An expiry 60 seconds in the past gives no usable delay, so the 10-minute wait applies:
    // nothing after 599 seconds, a fetch after 600.
    await elapse(599_000);
    expect(service.count(CURRENT)).toBe(3);
    await elapse(1_000);
    expect(service.count(CURRENT)).toBe(4);
  });

  it('fetches the daily and hourly forecasts at the end of each hour', async () => {
    service.answers.set(DAILY, ok(daily));
    service.answers.set(HOURLY, ok(hourly));
    mount(() => {
      useGetDailyForecast();
      useGetHourlyForecast();
    });
    await elapse(0);
    // From 10:15:30 to 11:00 is 44 min 30 s, or 2,670,000 ms. The refetch is expected once
    // 2,669,999 ms have elapsed, in the last millisecond of the hour, and not one millisecond
    // sooner.
    await elapse(2_669_998);
    expect([service.count(DAILY), service.count(HOURLY)]).toEqual([1, 1]);
    await elapse(1);
    expect([service.count(DAILY), service.count(HOURLY)]).toEqual([2, 2]);
    // Settled in the new hour: the next fetch is at its end.
    await elapse(3_599_999);
    expect(service.count(DAILY)).toBe(3);
  });

  it('keeps the last daily forecast beside the error of a malformed answer, and retries 2 minutes later', async () => {
    service.answers.set(DAILY, ok(daily));
    const { store } = mount(useGetDailyForecast);
    await elapse(0);
    service.answers.set(DAILY, ok('{"validTimeUtc": [1,'));
    // Long enough to pass the end of the hour, so the second fetch receives the truncated text.
    await elapse(2_670_000);
    const state = store.get(dailyForecastState);
    expect(state.error).toMatchObject({ failure: 'malformed' });
    expect(state.data).toEqual(daily);

    // The failed fetch switched the hook from the hourly rule to the 2-minute one; the third
    // request shows this, and its network failure replaces the malformed error.
    service.answers.set(DAILY, () => 'network');
    await elapse(120_000);
    expect(service.count(DAILY)).toBe(3);
    expect(store.get(dailyForecastState).error).toMatchObject({ failure: 'network' });
  });

  it('refreshes pollen every 2 minutes while it succeeds, and after a failure at the next 15:30', async () => {
    service.answers.set(POLLEN, () => ({ status: 401, body: {} }));
    const { store } = mount(useGetPollenIndex);
    await elapse(0);
    expect(store.get(pollenIndexState)).toMatchObject({ isFetched: true, error: { status: 401 } });

    // Failed at 10:15:30: nothing until 15:30, not 2 minutes later.
    service.answers.set(POLLEN, ok(pollen));
    // From 10:15:30 to 15:30 is 5 h 14 min 30 s, or 18,870,000 ms; this stops one second short.
    await elapse(at(15, 30) - at(10, 15, 30) - 1_000);
    expect(service.count(POLLEN)).toBe(1);
    await elapse(1_000);
    expect(service.count(POLLEN)).toBe(2);
    expect(store.get(pollenIndexState)).toMatchObject({ data: pollen, error: null });

    await elapse(119_000);
    expect(service.count(POLLEN)).toBe(2);
    await elapse(1_000);
    expect(service.count(POLLEN)).toBe(3);
    // A second round shows that the 2-minute interval repeats instead of firing once.
    await elapse(120_000);
    expect(service.count(POLLEN)).toBe(4);
  });

  it('treats 0 as a coordinate, and fetches a newly watched location at once', async () => {
    service.answers.set(CURRENT, observation(600));
    // Both coordinates are 0, so a check for truthiness would take this location for one without
    // coordinates and never fetch.
    const equator = { ...DEFAULT_LOCATION, id: 'gulf', coords: { lat: 0, lng: 0 } };
    const { store } = mount(useGetCurrentLocationWeather, equator);
    await elapse(0);
    expect(service.requested[0]).toContain('geocode=0,0');

    let answerDenver: () => void = () => undefined;
    // The answer is held back until answerDenver is called, which keeps the request pending long
    // enough to look at the loading state. The resolver exists only once the service has been
    // asked; until then the placeholder does nothing.
    service.answers.set(CURRENT, () => new Promise<Answer>((resolve) => (answerDenver = () => resolve(observation(600)()))));
    const denver = { ...DEFAULT_LOCATION, id: 'denver', coords: { lat: 39.74, lng: -104.99 } };
    // The 600-second expiry is far off and no time is elapsed here, so the second request can only
    // come from the change of location.
    await act(async () => {
      store.set(userSettingsState, { ...defaultUserSettings, locations: [denver] });
    });
    expect(service.requested[1]).toContain('geocode=39.74,-104.99');
    // The old location's observation is gone while the new one loads, so it cannot be taken for
    // Denver's weather.
    expect(store.get(currentLocationWeatherState)).toMatchObject({ data: undefined, isLoading: true });
    await act(async () => answerDenver());
    expect(store.get(currentLocationWeatherState)).toMatchObject({ data: { temperature: 0 }, isLoading: false });
  });

  it('does not fetch without a watched location', async () => {
    const { store } = mount(useGetCurrentLocationWeather, { ...DEFAULT_LOCATION, isWatching: false });
    await elapse(60_000);
    expect(service.requested).toEqual([]);
    // The atom still has its initial state: isFetched stays false, which tells "never asked" from
    // "asked and failed".
    expect(store.get(currentLocationWeatherState)).toEqual({ data: undefined, error: null, isFetched: false, isLoading: false });
  });
});
