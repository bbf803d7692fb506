/*
 * Checks how one list of alerts is narrowed for the headlines, the crawl and the map, first
 * through the pure selectors and then through the hooks that read the shared alert cell. The pure
 * selectors take the time as an argument, so their cases run against a fixed instant. The hooks
 * find the time themselves, so their cases build alerts around the real clock or set a debug date,
 * which must be cleared afterwards.
 */
import { renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';
import { clearDebugDate, setDebugDate } from '@/core/utils/time';
import { selectCrawlAlerts, selectHeadlineAlerts, selectMapAlerts, selectValidAlerts } from './alertRanking';
import { alertOf } from './alertTestKit';
import { alertsHeadlinesState } from './cells';
import { useWeatherAlerts, useWeatherMapAlerts } from './useWeatherAlerts';
import type { WeatherAlert } from './weatherAlert';

const NOW = Date.parse('2024-06-03T14:20:00Z');
/**
 * Ties each alert to the same NOW the selectors are given, so that the outcome doesn't depend on
 * when the tests run.
 */
const at = (name: string, fields: Partial<WeatherAlert> = {}) => alertOf(name, fields, NOW);
const namesOf = (alerts: readonly WeatherAlert[]) => alerts.map((alert) => alert.eventDescription);

describe('alert selections', () => {
  it('gives empty lists and an empty crawl for no alerts', () => {
    expect([selectValidAlerts([], NOW), selectHeadlineAlerts([], NOW), selectMapAlerts([], NOW)]).toEqual([[], [], []]);
    expect(selectCrawlAlerts([], NOW, true).alerts).toEqual([]);
  });

  it('keeps the valid alerts in the service order, at most the limit', () => {
    // The Wind Advisory expires exactly at NOW and is already dropped. With a limit of 2 the Heat
    // Advisory still appears, so the limit counts valid alerts, not the first two received.
    const alerts = [at('Flood Watch'), at('Wind Advisory', { expireTimeUTC: NOW / 1000 }), at('Heat Advisory'), at('Frost Advisory')];
    expect(namesOf(selectValidAlerts(alerts, NOW))).toEqual(['Flood Watch', 'Heat Advisory', 'Frost Advisory']);
    expect(namesOf(selectValidAlerts(alerts, NOW, 2))).toEqual(['Flood Watch', 'Heat Advisory']);
  });

  // The names kept in the first row already stand in priority order, so it shows the leaving out;
  // the second row shows the reordering.
  it.each([
    [
      'by headline priority, crawl-only types left out',
      [
        'Air Pollution Warning',
        'Winter Storm Warning',
        'Tornado Warning',
        'Winter Weather Advisory',
        'Flash Flood Watch',
        'Air Quality Warning',
      ],
      ['Winter Storm Warning', 'Winter Weather Advisory', 'Flash Flood Watch'],
    ],
    ['the winter bulletin last', ['Winter Weather Bulletin', 'Ashfall Advisory'], ['Ashfall Advisory', 'Winter Weather Bulletin']],
  ])('ranks the headlines %s', (_case, names, expected) => {
    expect(
      namesOf(
        selectHeadlineAlerts(
          names.map((name) => at(name)),
          NOW,
        ),
      ),
    ).toEqual(expected);
  });

  it('keeps equal types in the service order', () => {
    const alerts = [at('Flood Watch', { identifier: 'a' }), at('Winter Storm Warning'), at('Flood Watch', { identifier: 'b' })];
    // The storm has no identifier and shows by name. Both floods move behind it, yet "a" stays
    // before "b", so the ranking must be stable.
    expect(selectHeadlineAlerts(alerts, NOW).map((alert) => alert.identifier ?? alert.eventDescription)).toEqual([
      'Winter Storm Warning',
      'a',
      'b',
    ]);
  });

  it('crawls the highest class only, with its limits and expiry', () => {
    const tornado = at('Tornado Warning', { severityCode: 1 });
    expect(selectCrawlAlerts([at('Flash Flood Warning'), tornado, at('Winter Storm Warning')], NOW, true)).toEqual({
      alerts: [tornado],
      highestCrawlLimitMinutes: 120,
      highestCrawlMinutesOnOff: 120,
      highestExpireTimeUTC: tornado.expireTimeUTC,
    });
    // Hurricane and flood share a class, and the hurricane leads although it came second. The
    // expiry comes from the flood, two hours ahead, not from the first listed alert, which ends in
    // 60 seconds.
    const hurricane = at('Hurricane Warning', { expireTimeUTC: NOW / 1000 + 60 });
    const flood = at('Flash Flood Warning', { expireTimeUTC: NOW / 1000 + 7200 });
    expect(selectCrawlAlerts([flood, hurricane], NOW, true)).toEqual({
      alerts: [hurricane, flood],
      highestCrawlLimitMinutes: 60,
      highestCrawlMinutesOnOff: 20,
      highestExpireTimeUTC: flood.expireTimeUTC,
    });
  });

  it('leaves a moderate tornado warning out of the severe crawl and falls to the next class', () => {
    // The third argument asks for the severe crawl. With it, a tornado warning of severity code 3
    // gives way to the flood; without it, the same warning is crawled.
    const crawl = selectCrawlAlerts([at('Tornado Warning', { severityCode: 3 }), at('Flash Flood Warning')], NOW, true);
    expect(namesOf(crawl.alerts)).toEqual(['Flash Flood Warning']);
    expect(namesOf(selectCrawlAlerts([at('Tornado Warning', { severityCode: 3 })], NOW).alerts)).toEqual(['Tornado Warning']);
  });

  it('picks the first three valid map-type alerts in the source order', () => {
    // "2" expired a second ago and the winter storm is no map type. Neither uses up one of the
    // three places, so "4" gets in and "5" is cut.
    const alerts = [
      at('Tornado Warning', { identifier: '1' }),
      at('Winter Storm Warning'),
      at('Flash Flood Warning', { identifier: '2', expireTimeUTC: NOW / 1000 - 1 }),
      at('Severe Thunderstorm Warning', { identifier: '3' }),
      at('Flash Flood Warning', { identifier: '4' }),
      at('Tornado Warning', { identifier: '5' }),
    ];
    expect(selectMapAlerts(alerts, NOW).map((alert) => alert.identifier)).toEqual(['1', '3', '4']);
  });
});

describe('alert selectors', () => {
  // Merges the given fields into the cell's initial value in a fresh store, then reads the three
  // selections in one render. `useWeatherMapAlerts(3, true)` passes the limit and the home flag.
  function selectorsOver(state: { data?: WeatherAlert[]; alertOverlays?: WeatherAlert[] }) {
    const store = createStore();
    store.set(alertsHeadlinesState, (value) => ({ ...value, ...state }));
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
    return renderHook(() => ({ valid: useWeatherAlerts(), map: useWeatherMapAlerts(3, true), watchedMap: useWeatherMapAlerts() }), {
      wrapper,
    }).result.current;
  }

  // The debug date outlives a test, so a leftover one would shift the validity check in the next.
  afterEach(clearDebugDate);

  it('judge validity by the debug date while one is set', () => {
    const now = Date.now();
    setDebugDate(new Date(now - 2 * 3600_000));
    // Expired an hour ago by the system clock, but with the debug date two hours back it still has
    // an hour to run.
    const between = alertOf('Tornado Warning', { expireTimeUTC: now / 1000 - 3600 }, now);
    expect(namesOf(selectorsOver({ data: [between] }).valid)).toEqual(['Tornado Warning']);
  });

  it('take the map set from the overlays with the home flag, else from the watched alerts', () => {
    // The overlays are empty on purpose: with the home flag the result must stay empty and not
    // fall back to the watched tornado warning.
    const { map, watchedMap } = selectorsOver({ data: [alertOf('Tornado Warning')], alertOverlays: [] });
    expect(map).toEqual([]);
    expect(namesOf(watchedMap)).toEqual(['Tornado Warning']);
  });
});
