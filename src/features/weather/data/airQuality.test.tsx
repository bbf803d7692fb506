/*
 * Drives the air-quality hooks against a fake weather service and a fake clock. Answers are
 * registered per path, time is advanced with elapse, and the tests then check the requests made
 * and the contents of airQualityState. The cases cover the address, the timing of refetches, the
 * 400 and 503 statuses, the debug date and the summary hook.
 */
import { renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { hasResetRefetchIntervalState } from '@/core/state/atoms';
import { airQualityState } from '@/features/weather/cells';
import { clearDebugDate, setDebugDate } from '@/core/utils/time';
import { useAirQuality, useGetAirQuality } from './airQuality';
import { at, elapse, mount, resetFakeWeatherService, service } from './weatherTestKit';

const PATH = 'geocode/33.7491/-84.3902/airquality.json';
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Returns a function, so the expiry is worked out from the fake clock when the answer is produced,
 * not when it is registered. Without an argument the metadata stays empty.
 */
const answer = (expiresIn?: number) => () => ({
  status: 200,
  body: {
    metadata: expiresIn === undefined ? {} : { expire_time_gmt: nowSeconds() + expiresIn },
    airquality: [
      {
        valid_time_lap: 1,
        data_type: 'O',
        pollutants: [{ primary_pollutant_ind: 'Y', air_quality_cat_idx: 2, air_quality_cat: 'Moderate' }],
      },
    ],
  },
});

beforeEach(() => {
  vi.useFakeTimers({ now: at(9, 0) });
  resetFakeWeatherService();
  apiConfig.SKV_API_KEY = 'test-key';
});

// Undoes the fake clock and the key written into the shared apiConfig, which would otherwise carry
// over to later tests.
afterEach(() => {
  vi.useRealTimers();
  resetApiConfigForTests();
});

describe('air quality', () => {
  it('asks the version-1 address with an empty language and refetches at the expiry', async () => {
    service.answers.set(PATH, answer(300));
    const { store } = mount(useGetAirQuality);
    await elapse(0);
    expect(service.requested).toEqual([`${apiConfig.SKV_API_BASE_V1}${PATH}?language=&apiKey=test-key`]);
    expect(store.get(airQualityState)).toMatchObject({ isFetched: true, error: null, data: { airquality: [{ data_type: 'O' }] } });

    // The expiry is 300 seconds away: nothing new is requested at 299, and the second request goes
    // out at 300.
    await elapse(299_000);
    expect(service.requested).toHaveLength(1);
    await elapse(1_000);
    expect(service.requested).toHaveLength(2);
  });

  it('takes a 400 as no air quality and asks again 2 minutes later, as after an answer without expiry', async () => {
    // A 400 is accepted and becomes null data, which has no expiry, so the short interval of
    // 120,000 ms applies.
    service.answers.set(PATH, () => ({ status: 400, body: { errors: ['no data'] } }));
    const { store } = mount(useGetAirQuality);
    await elapse(0);
    expect(store.get(airQualityState)).toMatchObject({ data: null, error: null, isFetched: true });

    service.answers.set(PATH, answer());
    await elapse(120_000);
    expect(service.requested).toHaveLength(2);
    await elapse(120_000);
    expect(service.requested).toHaveLength(3);

    // Unlike 400, a 503 is not an accepted status and ends up as an error in the atom.
    service.answers.set(PATH, () => ({ status: 503, body: {} }));
    await elapse(120_000);
    expect(store.get(airQualityState).error).toMatchObject({ failure: 'status', status: 503 });
  });

  it('fetches again once for each new debug date, marking its flag', async () => {
    // An hour until expiry keeps scheduled refetches out of this test.
    service.answers.set(PATH, answer(3_600));
    const { store, view } = mount(useGetAirQuality);
    await elapse(0);
    expect(service.requested).toHaveLength(1);

    try {
      setDebugDate(new Date(2024, 0, 1));
      // The hook reads the debug date while rendering, so a new date has no effect until a
      // rerender.
      view.rerender();
      await elapse(0);
      expect(service.requested).toHaveLength(2);
      expect(store.get(hasResetRefetchIntervalState)).toMatchObject({ airQuality: true, pollenIndex: false });

      // The flag is still set from the first date, so this one triggers no request.
      setDebugDate(new Date(2024, 0, 2));
      view.rerender();
      await elapse(0);
      expect(service.requested).toHaveLength(2);

      // Clearing the flag alone fetches nothing, because the effect reads it without subscribing;
      // the next new date does.
      store.set(hasResetRefetchIntervalState, (flags) => ({ ...flags, airQuality: false }));
      setDebugDate(new Date(2024, 0, 3));
      view.rerender();
      await elapse(0);
      expect(service.requested).toHaveLength(3);
    } finally {
      // Runs even when an expectation throws, so the debug date cannot leak into the next test.
      clearDebugDate();
    }
  });

  it('summarises the held answer', () => {
    // No fetcher is mounted here: the summary depends on the atom alone, which the test fills by
    // hand.
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(useAirQuality, { wrapper });
    expect(result.current).toBeNull();
    store.set(airQualityState, {
      error: null,
      isFetched: true,
      isLoading: false,
      data: {
        airquality: [
          {
            valid_time_lap: 3,
            data_type: 'F',
            pollutants: [{ primary_pollutant_ind: 'Y', air_quality_cat_idx: 1, air_quality_cat: 'Good' }],
          },
        ],
      },
    });
    rerender();
    expect(result.current).toEqual({ dataType: 'F', categoryIndex: 1, descriptor: 'Good' });
  });
});
