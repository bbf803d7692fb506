/*
 * Pins down the numbers and texts that the on-demand rows are built from: row sizes and offsets,
 * where up and down lead between rows, the selector's list of rows, and the shown and spoken tile
 * texts. All are called as plain functions except the selector, which is read through a jotai
 * store after its source state has been set. The first import binds no name and is loaded for its
 * side effects alone.
 */
import '@/core/texts/i18n';
import { createStore } from 'jotai';
import { onDemandState } from '../cells';
import type { VodLandingRow } from '../data/vodRecords';
import { getItemHeight, getItemOffset, getItemSize } from './onDemandSizes';
import { onDemandSelector } from './onDemandSelector';
import { rowNeighbours } from './rowLinks';
import {
  continueWatchingLabel,
  episodeTimeLeft,
  formatTimeDuration,
  formatTimeDurationForAccessibility,
  getAccessibilityTimeLeft,
  getTitle,
  shortFormLabel,
} from './tileTexts';
import type { ContinueWatchingEntry } from './onDemandRecords';

/**
 * The type travels in the custom field titled `type`, the same shape the selector gives its own
 * row. Empty `channels` are enough here, because sizes depend on the type alone.
 */
const row = (name: string, type: string): VodLandingRow => ({
  category: { _id: name, name, custom_fields: [{ field_title: 'type', field_value: type }] },
  channels: [],
});
/**
 * `point` agrees with the other two figures: 3600 s × 0.25 = 900 s.
 */
const entry = (id: string): ContinueWatchingEntry => ({
  _id: id,
  title: `Episode ${id}`,
  thumb: `thumb/${id}`,
  duration: 3600,
  progress: 0.25,
  point: 900,
  updatedAt: '2026-12-01T10:00:00Z',
  episode: 5,
  channel: { _id: 'season-2', season: 2 },
});

describe('row sizes', () => {
  it('lays rows one under the other by their type', () => {
    const rows = [row('a', 'shortform'), row('b', 'longform'), row('c', 'continueWatching')];
    // Row 1 starts after the short tiles and their title band, 400 + 120 = 520; row 2 after the
    // long ones as well, 520 + 540 + 120 = 1180. A row's own height is never part of its offset.
    expect([0, 1, 2].map((index) => getItemOffset(rows, index))).toEqual([0, 520, 1180]);
  });

  // A type without tiles, an empty or missing one included, measures 0 instead of failing, so its
  // row takes no space. Only the height includes the 120 title band: 360 + 120 = 480.
  it.each([
    ['promo', 0, 0],
    ['', 0, 0],
    [undefined, 0, 0],
    ['continueWatching', 540, 480],
    ['longform', 360, 660],
  ])('a %s row has tiles %i wide and is %i high', (type, width, height) => {
    expect(getItemSize(type)).toBe(width);
    expect(getItemHeight(type)).toBe(height);
  });
});

describe('rowNeighbours', () => {
  // Rows 1 and 3 have no tiles, so no focus container.
  const containers = ['row 0', null, 'row 2', undefined, 'row 4'];
  // Index -1 is a place before the first row. It is clamped to 0, since a plain `slice(0, -1)`
  // would count all rows but the last as standing above it.
  it.each([
    [0, 'over', 'row 2'],
    [2, 'row 0', 'row 4'],
    [4, 'row 2', undefined],
    [-1, 'over', 'row 0'],
  ])('from row %i, up leads to %s and down to %s, past the rows without tiles', (index, above, below) => {
    expect(rowNeighbours(containers, index, 'over')).toEqual({ above, below });
  });

  it('leaves up to the focus engine above the first row when nothing stands over it', () => {
    expect(rowNeighbours([null, 'row 1'], 1)).toEqual({ above: undefined, below: undefined });
  });
});

describe('onDemandSelector', () => {
  const rows = [row('Latest', 'shortform'), row('Weather 101', 'shortform'), row('Shows', 'longform')];

  it('adds the continue-watching row last, only when the list has entries', () => {
    const store = createStore();
    store.set(onDemandState, { layout: rows, promos: [], continueWatching: [] });
    expect(store.get(onDemandSelector).data).toEqual(rows);

    store.set(onDemandState, (current) => ({ ...current, continueWatching: [entry('e1'), entry('e2')] }));
    const { data } = store.get(onDemandSelector);
    expect(data.map((shown) => shown.category.name)).toEqual(['Latest', 'Weather 101', 'Shows', 'Continue Watching']);
    // Sizes and tiles are picked by this field, so the added row would measure 0 without it.
    expect(data[3]?.category.custom_fields?.[0]?.field_value).toBe('continueWatching');
    expect(data[3]?.channels).toHaveLength(2);
  });
});

describe('tile texts', () => {
  // A zero, missing or empty number drops its half, and the colon stays only when both halves are
  // there.
  it.each([
    [1, 2, 'S1:E2'],
    [1, 0, 'S1'],
    [0, 3, 'E3'],
    [undefined, '', ''],
    ['2', '5', 'S2:E5'],
  ])('getTitle(%s, %s) is "%s"', (season, episode, expected) => {
    expect(getTitle(season, episode)).toBe(expected);
  });

  // Time left is duration × (1 − progress): 7800 × 0.5 = 3900 s, which reads 1h 5m. An episode not
  // yet started gives an empty text, and so does a rest under one minute, such as 50 s of 100.
  it.each([
    [3600, 0.25, '45m', '45 minutes'],
    [3900, 0, '', ''],
    [0, 0.5, '', ''],
    [100, 0.5, '', ''],
    [7200, 0.5, '1h', '1 hours'],
    [7800, 0.5, '1h 5m', '1 hours 5 minutes'],
  ])('%i s at %s left: "%s", spoken "%s"', (duration, progress, shown, spoken) => {
    expect(episodeTimeLeft(duration, progress)).toBe(shown);
    expect(getAccessibilityTimeLeft(duration, progress)).toBe(spoken);
  });

  // The shown letter is `m` when there are minutes, otherwise `h` with hours and `s` without.
  // Speech skips units that are zero and also drops the seconds when hours and minutes are both
  // present, as in 3725 = 3600 + 2 × 60 + 5. Half a second is not treated as empty, yet holds no
  // whole second to speak.
  it.each([
    [125, '2:05m', '2 minutes 5 secunds'],
    [3725, '1:02:05m', '1 hour 2 minutes'],
    [3605, '1:00:05h', '1 hour 5 secunds'],
    [61, '1:01m', '1 minute 1 secund'],
    [45, '0:45s', '45 secunds'],
    [7200, '2:00:00h', '2 hours'],
    [0, '---', '---'],
    [undefined, '---', '---'],
    [Number.NaN, '---', '---'],
    ['125', '2:05m', '2 minutes 5 secunds'],
    ['', '---', '---'],
    ['soon', '---', '---'],
    [0.5, '0:00s', ''],
  ])('%s s reads "%s", spoken "%s"', (seconds, shown, spoken) => {
    expect(formatTimeDuration(seconds, 'seconds')).toBe(shown);
    expect(formatTimeDurationForAccessibility(seconds)).toBe(spoken);
  });

  it('speaks the tiles', () => {
    expect(shortFormLabel('Latest', 0, 10, 'Morning outlook', 125)).toBe('Latest, 1 of 10. Morning outlook. 2 minutes 5 secunds.');
    expect(
      continueWatchingLabel('Continue Watching', 0, 1, { title: 'The eye', season: 2, episode: 5, duration: 3600, progress: 0.25 }),
    ).toBe('Continue Watching, 1 of 1. The eye. Season 2 Episode 5. Time left 45 minutes');
  });
});
