import { atom, type Atom } from 'jotai';
import { DEBUG, QA, STAGING } from '@/core/config/buildEnvironment';

/** Names the cell in the store, as debugging tools show it. */
export function named<A extends Atom<unknown>>(cell: A, debugLabel: string): A {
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

export function notFetched<TData>(): FetchState<TData> {
  return { error: null, isFetched: false, isLoading: false };
}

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

export const dayDateTimeState = named(atom<DayDateTime>({ day: '', date: '', time: '', utcTime: '', timeZone: '' }), 'dayDateTimeState');

export const screenReaderEnabledState = named(atom(false), 'screenReaderEnabledState');
export const hdmiConnectedState = named(atom(true), 'hdmiConnectedState');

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
  /** The debug menu's environment switch keeps only `prod` and `debug`. */
  environments: { staging?: boolean; prod: boolean; debug: boolean; qa?: boolean };
}

export const environmentsState = named(
  atom<EnvironmentsChoice>({
    overrideEnv: DEBUG,
    environments: { staging: STAGING, prod: !DEBUG && !STAGING, debug: DEBUG, qa: QA },
  }),
  'environmentsState',
);
