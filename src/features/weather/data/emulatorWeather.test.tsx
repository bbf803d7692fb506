/*
 * Runs the weather hooks end to end against an emulated service that lives in the test process.
 * Before each test a new Fastify instance gets the fault hook, the control routes and the weather
 * routes; the client's transport is then pointed at it and the API bases moved to its address.
 * Mounting the hooks sends requests along that path, and the tests read the outcome from the
 * atoms. Faults are set over the control route before mounting, because the hooks fetch as soon as
 * they mount.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { waitFor } from '@testing-library/react';
import type { Atom } from 'jotai';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { type FetchState } from '@/core/state/atoms';
import {
  airQualityState,
  currentLocationWeatherState,
  dailyForecastState,
  hourlyForecastState,
  pollenIndexState,
} from '@/features/weather/cells';
import { EMULATOR_KEYS } from '../../../../emulator/config/documents';
import { registerControlRoutes } from '../../../../emulator/control';
import { FaultTable, installFaultHook } from '../../../../emulator/faults';
import { registerWeatherRoutes } from '../../../../emulator/weather/routes';
import { useGetAirQuality } from './airQuality';
import { useGetCurrentLocationWeather, useGetDailyForecast, useGetHourlyForecast, useGetPollenIndex } from './forecastQueries';
import { weatherClient } from './weatherClient';
import { emulatorFetch } from '@/services/http/httpTestKit';
import { mount } from './weatherTestKit';

function useAllWeather(): void {
  useGetCurrentLocationWeather();
  useGetDailyForecast();
  useGetHourlyForecast();
  useGetPollenIndex();
  useGetAirQuality();
}

let emulator: FastifyInstance;
beforeEach(() => {
  emulator = Fastify();
  const faults = new FaultTable();
  installFaultHook(emulator, faults);
  registerControlRoutes(emulator, faults);
  registerWeatherRoutes(emulator, { port: 0, publicUrl: 'http://emulator.test', appOrigins: [] });
  weatherClient.transport.fetch = emulatorFetch(emulator);
  // Each base ends in a slash because the request functions append the path with no separator of
  // their own.
  Object.assign(apiConfig, {
    SKV_API_BASE: 'http://emulator.test/weather/v3/',
    SKV_API_BASE_V2: 'http://emulator.test/weather/v2/',
    SKV_API_BASE_V1: 'http://emulator.test/weather/v1/',
    SKV_API_KEY: EMULATOR_KEYS.SKV_API_KEY,
  });
});

afterEach(async () => {
  resetApiConfigForTests();
  await emulator.close();
});

describe('the fetchers against the emulated weather service', () => {
  it('fill every weather atom for the watched location', async () => {
    const { store } = mount(useAllWeather);
    await waitFor(() => {
      const cells: Atom<FetchState<unknown>>[] = [
        currentLocationWeatherState,
        dailyForecastState,
        hourlyForecastState,
        pollenIndexState,
        airQualityState,
      ];
      // The fetches settle independently, so waitFor repeats the whole loop until the slowest atom
      // is filled.
      for (const cell of cells) {
        expect(store.get(cell)).toMatchObject({ isFetched: true, error: null, data: expect.anything() });
      }
    });
    // Ten days of two half days each make 20 entries.
    expect(store.get(dailyForecastState).data?.daypart?.[0]?.temperature).toHaveLength(20);
    // Fifteen days of 24 hours make 360 entries.
    expect(store.get(hourlyForecastState).data?.validTimeUtc).toHaveLength(360);
  });

  it('put a refused key and a spoiled answer into the atoms as errors', async () => {
    apiConfig.SKV_API_KEY = '';
    // The route stops before the day count, so the fault is given for the daily path as a prefix
    // of "daily/10day".
    await emulator.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { route: '/weather/v3/wx/forecast/daily/', kind: 'empty' },
    });
    const { store } = mount(useAllWeather);
    await waitFor(() => {
      expect(store.get(currentLocationWeatherState).error).toMatchObject({ failure: 'status', status: 401 });
      // On this route the fault outweighs the refused key: the error is a malformed answer, not a
      // 401.
      expect(store.get(dailyForecastState).error).toMatchObject({ failure: 'malformed' });
    });
  });
});
