/*
 * Checks the pure functions behind the forecast and pollen products, without rendering anything.
 * Two versions of one daily record, before and after today's daytime has passed, show which
 * day-part index each slice reads. The hourly tests follow a record through grouping and then
 * formatting, and the pollen tests cover the choice of kind and the marker position.
 */
import type { DailyForecast } from '@/features/weather';
import {
  determineProductLabel,
  getFilteredData,
  getFormattedPages,
  threeDayForecast,
  todayTonightForecast,
  tomorrowForecast,
  twoDayForecast,
} from './forecastSlices';
import { choosePollen, pollenMarkerLeft } from './pollenChoice';

/**
 * Day n has its daytime at index 2n and its night at 2n + 1 of the day-part lists. Chances rise by
 * 5 along most of the list, so a wrong index shows up as a wrong number; the zeros at temperature
 * 3 and 4 check that 0 is not taken for a missing value.
 */
const AFTERNOON: DailyForecast = {
  dayOfWeek: ['Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday'],
  validTimeUtc: [1, 2, 3, 4, 5],
  daypart: [
    {
      daypartName: [
        'Today',
        'Tonight',
        'Saturday',
        'Saturday Night',
        'Sunday',
        'Sunday Night',
        'Monday',
        'Monday Night',
        'Tuesday',
        'Tuesday Night',
      ],
      temperature: [70, 50, 72, 0, 0, 40, 60, 45, 61, 46],
      precipChance: [10, 15, 0, 25, 30, 35, 40, 45, 50, 55],
      precipType: ['rain', 'rain', 'snow', 'rain', 'rain', 'rain', 'rain', 'rain', 'rain', 'rain'],
    },
  ],
};

/** The same forecast once today's daytime has passed: every list is empty at entry 0. */
const EVENING: DailyForecast = {
  ...AFTERNOON,
  daypart: [
    Object.fromEntries(Object.entries(AFTERNOON.daypart![0]!).map(([field, values]) => [field, [null, ...(values as unknown[]).slice(1)]])),
  ],
};

describe('daily slices', () => {
  // A slice that returns a list gives an empty one here, while the two-day slice, which returns an
  // object, gives undefined.
  it.each([
    ['a missing record', undefined],
    ['no day parts', { ...AFTERNOON, daypart: [] }],
  ])('give nothing for %s', (_, daily) => {
    expect(todayTonightForecast(daily)).toEqual([]);
    expect(tomorrowForecast(daily)).toEqual([]);
    expect(twoDayForecast(daily)).toBeUndefined();
    expect(threeDayForecast(daily)).toEqual([]);
  });

  // Entry 0 is null in EVENING, so the slice moves to index 1: 'Tonight' with 50 instead of
  // 'Today' with 70.
  it('takes tonight once today has passed', () => {
    expect(todayTonightForecast(AFTERNOON)[0]).toMatchObject({ isPast3PM: false, daypartName: 'Today', temperature: 70 });
    expect(todayTonightForecast(EVENING)[0]).toMatchObject({ isPast3PM: true, daypartName: 'Tonight', temperature: 50 });
  });

  it('reads tomorrow from day part 2 with the low of tomorrow night, a 0 kept', () => {
    expect(tomorrowForecast(AFTERNOON)[0]).toMatchObject({
      daypartName: 'Saturday',
      temperatureHigh: 72,
      temperatureLow: 0,
      precipChance: 0,
    });
  });

  // Days 2 to 4 have daytime chances at 4, 6 and 8 (30, 40, 50) and night chances at 5, 7 and 9
  // (35, 45, 55). The two-day entries keep 4 and 6 even in the evening.
  it('gives the three-day product the night chances after today has passed, the two-day product the daytime ones', () => {
    expect(threeDayForecast(AFTERNOON).map((day) => day.precipChance)).toEqual([30, 40, 50]);
    expect(threeDayForecast(EVENING).map((day) => day.precipChance)).toEqual([35, 45, 55]);
    const twoDay = twoDayForecast(EVENING)!;
    expect([twoDay.page1[0]!.precipChance, twoDay.page2[0]!.precipChance]).toEqual(['30%', '40%']);
    expect(twoDay.page1[0]).toMatchObject({ temperatureHigh: '0°', temperatureLow: '40°', dayOfWeekToday: 'Friday', precipType: 'Rain' });
  });

  // A weekday that is not in the table falls back to the day-part name; a missing weekday gives an
  // empty label.
  it.each([
    ['Monday', 'This Week'],
    ['Wednesday', 'This Week'],
    ['Thursday', 'Weekend'],
    ['Friday', 'Sunday'],
    ['Saturday', 'Next Week'],
    ['Sunday', 'Next Week'],
    ['Someday', 'Sunday Night'],
    [undefined, ''],
  ])('labels the period of %s as "%s"', (weekday, label) => {
    expect(determineProductLabel(weekday, 'Sunday Night')).toBe(label);
  });

  // The three-day entries carry their own weekday, here Sunday from index 2, whereas the two-day
  // entries carry that of index 0.
  it('labels the three-day product by its first day: Sunday after a Friday', () => {
    const [first] = threeDayForecast(AFTERNOON);
    expect(determineProductLabel(first!.dayOfWeekToday, first!.daypartName)).toBe('Next Week');
  });
});

describe('hourly pages', () => {
  // Whole hours from 12:00 UTC on 3 June 2024, in seconds as the record holds them. New York is
  // four hours behind in June, so hour 0 reads "8a".
  const hour = (h: number) => Date.UTC(2024, 5, 3, 12 + h) / 1000;
  const record = {
    validTimeUtc: Array.from({ length: 14 }, (_, h) => hour(h)),
    temperature: Array.from({ length: 14 }, (_, h) => h),
    precipChance: Array.from({ length: 14 }, (_, h) => h * 3),
    iconCodeExtend: Array.from({ length: 14 }, () => 3200),
  };

  // Fourteen hours go in and the last two are dropped. Page 2 starts at hour 4: its chances 12,
  // 15, 18 and 21 round to 10, 15, 20 and 20.
  it('cuts the first twelve hours into three pages of four with their texts', () => {
    const pages = getFormattedPages(getFilteredData(record), 'America/New_York')!;
    expect(pages.page1.map((cell) => cell.timeLabel)).toEqual(['8a', '9a', '10a', '11a']);
    expect(pages.page1[0]).toMatchObject({ temperature: '0°', precipChance: '0%' });
    expect(pages.page3.map((cell) => cell.temperature)).toEqual(['8°', '9°', '10°', '11°']);
    expect(pages.page2.map((cell) => cell.precipChance)).toEqual(['10%', '15%', '20%', '20%']);
  });

  it('gives no pages for a missing or empty record', () => {
    expect(getFormattedPages(getFilteredData(undefined), 'UTC')).toBeUndefined();
    expect(getFormattedPages(getFilteredData({}), 'UTC')).toBeUndefined();
  });
});

describe('pollen', () => {
  // The first period holds level 9 and category 'x' throughout, so a choice made from the wrong
  // period would stand out.
  const pollen = (name: string, tree: number | null, grass: number | null, weed: number | null) => ({
    pollenForecast12hour: {
      daypartName: [name, 'Tomorrow'],
      treePollenIndex: [9, tree],
      grassPollenIndex: [9, grass],
      ragweedPollenIndex: [9, weed],
      treePollenCategory: ['x', 'Moderate'],
      grassPollenCategory: ['x', 'High'],
      ragweedPollenCategory: ['x', 'Low'],
    },
  });

  it.each([
    ['tree first among equals', 2, 2, 1, 'tree', 'Moderate'],
    ['the highest', 1, 3, 2, 'grass', 'High'],
    ['a null as 0', null, null, 1, 'weed', 'Low'],
  ])('chooses %s', (_, tree, grass, weed, kind, category) => {
    expect(choosePollen(pollen('Tonight', tree, grass, weed))).toMatchObject({ kind, category, isToday: false });
  });

  // Level 1 lies at 450 / 4 - 14 = 98.5. Levels outside 0 to 4, fractions and null land where
  // level 0 does.
  it.each([
    [0, -14],
    [1, 98.5],
    [2, 211],
    [3, 323.5],
    [4, 436],
    [5, -14],
    [-1, -14],
    [2.5, -14],
    [null, -14],
  ])('puts the marker of level %s at %s', (severity, left) => {
    expect(pollenMarkerLeft(severity)).toBe(left);
  });
});
