/*
 * Checks the path from a daily forecast record to what the page displays and speaks: tiles, panel
 * positions and values, texts and the header date. The fixtures give the half-day entries values
 * derived from their position, so reading a wrong position shows up as a wrong number. Day d owns
 * half-day positions 2d and 2d + 1, and most expectations follow from that. Zones are passed
 * explicitly, which keeps the expected dates and sun times independent of the machine's own zone.
 */
import type { DailyForecast } from '@/features/weather/data/records/weatherRecords';
import { dailyPanels, getDayForecasts, NUM_DAYS, panelPositions } from './dayForecasts';
import { dayTileTexts, panelLabel, ringTemperature, sunTime } from './dailyTexts';
import { selectedDayDate } from './DailyHeader';

const NEW_YORK = 'America/New_York';
/** Noon UTC on Monday 8 March 2027: the same weekday in every zone from UTC-11 to UTC+11. */
const MONDAY = Date.UTC(2027, 2, 8, 12) / 1000;
const DAY = 86_400;
/**
 * Ten days, more than the NUM_DAYS shown, so the tile count cannot simply come from the length of
 * the record.
 */
const days = Array.from({ length: 10 }, (_, d) => MONDAY + d * DAY);
/**
 * Covers positions 0 to 5, the first three days; from position 6 on the record falls back to "Part
 * 6", "Part 7" and so on.
 */
const names = ['Today', 'Tonight', 'Tomorrow', 'Tomorrow Night', 'Wednesday', 'Wednesday Night'];

/** Ten days whose half day p has name names[p] (or "Part p"), temperature 50 + p and chance 10 + p. */
function record(overrides: Partial<NonNullable<NonNullable<DailyForecast['daypart']>[number]>> = {}): DailyForecast {
  // Two half days for each of the ten days. An override replaces a whole list, not single entries.
  const parts = Array.from({ length: 20 }, (_, p) => p);
  return {
    validTimeUtc: days,
    sunriseTimeUtc: days.map((time) => time - 5 * 3600),
    sunsetTimeUtc: days.map((time) => time + 6 * 3600),
    moonPhase: days.map((_, d) => `Phase ${d}`),
    moonPhaseCode: days.map(() => 'WXC'),
    daypart: [
      {
        daypartName: parts.map((p) => names[p] ?? `Part ${p}`),
        iconCodeExtend: parts.map((p) => 3000 + p),
        wxPhraseLong: parts.map((p) => `Phrase ${p}`),
        narrative: parts.map((p) => `Narrative ${p}.`),
        temperature: parts.map((p) => 50 + p),
        precipChance: parts.map((p) => 10 + p),
        ...overrides,
      },
    ],
  };
}

/** The record once today's day part has passed: every list empty at position 0. */
function todayOver(): DailyForecast {
  const full = record().daypart![0]!;
  // Puts null in place of the first entry instead of removing it, so tonight stays at position 1
  // and tomorrow's day part at 2. The lists kept per day, such as the moon phases, are left as
  // they are.
  const emptied = Object.fromEntries(Object.entries(full).map(([field, series]) => [field, [null, ...(series as unknown[]).slice(1)]]));
  return { ...record(), daypart: [emptied] };
}

describe('getDayForecasts', () => {
  it('gives seven placeholders while loading (first) or in error', () => {
    // The record is present in both calls, and the first one also has the error: loading outranks
    // the error, and either outranks the data.
    const error = new Error('down');
    expect(getDayForecasts(record(), true, error)).toEqual(Array.from({ length: NUM_DAYS }, () => ({ isLoading: true })));
    expect(getDayForecasts(record(), false, error)).toEqual(Array.from({ length: NUM_DAYS }, () => ({ error })));
  });

  it("takes each day's day part, the night where the day part is empty, and always both temperatures", () => {
    // The six names plus two make '' position 6 and "Part 7" position 7, so day 3 lacks a day-part
    // name but has one for its night.
    const tiles = getDayForecasts(record({ daypartName: names.concat(['', 'Part 7']) }), false, null);
    expect(tiles).toHaveLength(NUM_DAYS);
    expect(tiles[0]).toEqual({
      dayIndex: 0,
      validTimeUtc: MONDAY,
      dayName: 'Today',
      iconCodeExtend: 3000,
      wxPhraseLong: 'Phrase 0',
      precipChance: 10,
      dayTemp: 50,
      nightTemp: 51,
    });
    // Day 3 has no day-part name: its night part is shown, its temperatures stay those of positions 6 and 7.
    expect(tiles[3]).toMatchObject({
      dayName: 'Part 7',
      iconCodeExtend: 3007,
      wxPhraseLong: 'Phrase 7',
      precipChance: 17,
      dayTemp: 56,
      nightTemp: 57,
    });

    // With position 0 emptied, day 0 falls back to position 1 for its name, icon and chance. The
    // temperatures do not fall back: the day one stays absent and is not filled with the night's
    // 51.
    const over = getDayForecasts(todayOver(), false, null)[0];
    expect(over).toMatchObject({ dayName: 'Tonight', iconCodeExtend: 3001, precipChance: 11, nightTemp: 51 });
    expect(over?.dayTemp).toBeUndefined();
  });

  it('leaves values of missing or empty lists absent', () => {
    const tiles = getDayForecasts({ validTimeUtc: [], daypart: [{ temperature: null, daypartName: ['Today'] }] }, false, null);
    // toEqual ignores keys whose value is undefined, so this passes although the tile object
    // carries all of its keys.
    expect(tiles[0]).toEqual({ dayIndex: 0, dayName: 'Today' });
    expect(getDayForecasts({ daypart: null }, false, null)[6]).toEqual({ dayIndex: 6 });
  });
});

describe('the panels of the selected day', () => {
  // Columns are the selected index, whether today's day part is over, then position and day flag
  // of the left and right panels. The last row shows that the flag matters for index 0 alone:
  // index 6 still gives 12 and 13.
  it.each([
    [0, false, [0, true], [1, false]],
    [0, true, [1, false], [2, true]],
    [3, false, [6, true], [7, false]],
    [6, true, [12, true], [13, false]],
  ] as const)('index %i, day part over %s', (index, over, [left, leftDay], [right, rightDay]) => {
    expect(panelPositions(index, over)).toEqual([
      { position: left, isDaySection: leftDay },
      { position: right, isDaySection: rightDay },
    ]);
  });

  it("gives a day panel its day's sun times and a night panel its day's moon phase", () => {
    // Index 3 reads positions 6 and 7; halving and rounding down leads both back to day 3 for the
    // sun and moon lists.
    const [day, night] = dailyPanels(record(), 3);
    expect(day).toEqual({
      isDaySection: true,
      daypartName: 'Part 6',
      iconCodeExtend: 3006,
      narrative: 'Narrative 6.',
      temperature: 56,
      sunriseTimeUtc: days[3]! - 5 * 3600,
      sunsetTimeUtc: days[3]! + 6 * 3600,
    });
    expect(night).toMatchObject({ isDaySection: false, daypartName: 'Part 7', moonPhase: 'Phase 3', moonPhaseCode: 'WXC' });

    // Once today's day part is over: tonight with today's moon, then tomorrow's day with tomorrow's sun.
    const [tonight, tomorrow] = dailyPanels(todayOver(), 0);
    // Position 1 belongs to day 0 and position 2 to day 1, so the two panels take their moon and
    // sun values from different days.
    expect(tonight).toMatchObject({ isDaySection: false, daypartName: 'Tonight', moonPhase: 'Phase 0' });
    expect(tomorrow).toMatchObject({ isDaySection: true, daypartName: 'Tomorrow', sunriseTimeUtc: days[1]! - 5 * 3600 });
  });
});

describe('day tile texts', () => {
  // Fixes the zone and puts the index first, to keep the cases short.
  const tile = (index: number, values: Parameters<typeof dayTileTexts>[0]) => dayTileTexts(values, index, NEW_YORK);

  it("names the first two tiles by the service and later ones by the weekday, and speaks the service's name", () => {
    // A chance of 12 is shown as 10, and the 13 used further down as 15.
    const first = { dayName: 'Today', validTimeUtc: days[0], wxPhraseLong: 'Sunny', dayTemp: 72, nightTemp: 55, precipChance: 12 };
    expect(tile(0, first)).toEqual({
      name: 'Today',
      date: 'March 8',
      precip: 10,
      accessibilityLabel: 'Today, March 8. Sunny, 72 degrees during the day, 55 degrees at night. 10 percent chance of precipitation',
    });
    // Index 2 is past the two named tiles, so the visible name is the abbreviated weekday while
    // the label speaks the full dayName.
    const third = tile(2, { ...first, dayName: 'Wednesday', validTimeUtc: days[2], precipChance: 13 });
    expect(third).toMatchObject({ name: 'Wed', date: 'March 10', precip: 15 });
    expect(third.accessibilityLabel).toMatch(/^Wednesday, March 10\. /);
  });

  it('speaks the night label without a day temperature; 0 keeps the day label and a chance of 0 reads 0', () => {
    // The missing dayTemp selects the night label. A chance of 2 rounds to 0, which must stay a
    // number and not turn into an absent value.
    const night = tile(0, { dayName: 'Tonight', validTimeUtc: days[0], wxPhraseLong: 'Clear', nightTemp: -3, precipChance: 2 });
    expect(night.accessibilityLabel).toBe('Tonight, March 8. Clear, -3 degrees. 0 percent chance of precipitation');
    expect(night.precip).toBe(0);
    expect(tile(0, { dayName: 'Today', dayTemp: 0, nightTemp: -5 }).accessibilityLabel).toContain('0 degrees during the day');
    // Without a time even the service's name is withheld from the tile.
    expect(tile(1, { dayName: 'Tomorrow' })).toMatchObject({ name: undefined, date: undefined, precip: undefined });
  });

  it('has no texts while loading or in error', () => {
    expect(tile(0, { isLoading: true })).toEqual({});
    expect(tile(0, { error: new Error('down') })).toEqual({});
  });

  it('writes temperatures with the ring above, 0 included', () => {
    expect([ringTemperature(72), ringTemperature(0), ringTemperature(-4), ringTemperature(undefined), ringTemperature(72, true)]).toEqual([
      '72˚',
      '0˚',
      '-4˚',
      '-',
      '-',
    ]);
  });
});

describe('panel texts', () => {
  // 11:05 UTC, which is 6:05 in New York and 3:05 in Los Angeles, both on standard time on this
  // date.
  const sunrise = Date.UTC(2027, 2, 8, 11, 5) / 1000;

  it('shows sun times in the location zone, "-" in error, without a time or before the zone is known', () => {
    expect(sunTime(sunrise, NEW_YORK, false)).toBe('6:05a');
    expect(sunTime(sunrise, 'America/Los_Angeles', false)).toBe('3:05a');
    expect([sunTime(sunrise, NEW_YORK, true), sunTime(undefined, NEW_YORK, false), sunTime(sunrise, '', false)]).toEqual(['-', '-', '-']);
  });

  it('speaks the day, the night or the error label', () => {
    // Sunset is 11:05 plus 11 hours less 5 minutes, so 22:00 UTC or 17:00 in New York. The full
    // hour has no spoken minutes, which leaves the two spaces in "5  pm".
    const day = {
      isDaySection: true,
      daypartName: 'Today',
      temperature: 72,
      narrative: 'Sunny',
      sunriseTimeUtc: sunrise,
      sunsetTimeUtc: sunrise + 11 * 3600 - 300,
    };
    expect(panelLabel(day, NEW_YORK, false)).toBe('Today, sunrise 6 05 am, sunset 5  pm. High 72 degrees. Sunny.');
    const night = { isDaySection: false, daypartName: 'Tonight', temperature: 50, narrative: 'Clear', moonPhase: 'Waxing Crescent' };
    expect(panelLabel(night, NEW_YORK, false)).toBe('Tonight, moon phase Waxing Crescent. Low 50 degrees. Clear.');
    // The error flag wins although the values are complete.
    expect(panelLabel(night, NEW_YORK, true)).toBe('Daily Weather Forecast - there has been an error retrieving data');
  });
});

describe('header date', () => {
  it("is the selected day's date in the location zone, or today's when the record has none for it", () => {
    expect(selectedDayDate(record(), 3, NEW_YORK)).toBe('Thursday, March 11');
    // The list has no entry 3, so the date comes from the running clock and only its shape can be
    // matched.
    expect(selectedDayDate({ validTimeUtc: [MONDAY] }, 3, NEW_YORK)).toMatch(/^\w+day, \w+ \d{1,2}$/);
  });
});
