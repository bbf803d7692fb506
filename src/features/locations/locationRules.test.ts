/*
 * Checks the pure list rules and text helpers on small lists built in place. Each rule takes a
 * list and returns one, so a test chains calls or compares results without a store or a drawing.
 * Ids show the order of a result, and two-letter flags show which entry is home and which is
 * watched.
 */
import { place } from '@/core/state/userSettingsTestKit';
import type { SavedLocation } from '@/core/state/userSettings';
import {
  addLocation,
  deleteLocation,
  homeNameFromExisting,
  listWithDetectedLocation,
  locationLabel,
  nextLocationName,
  refusalOf,
  renameLocation,
  searchResultLines,
  setDefaultLocation,
  setWatchingLocation,
} from './locationRules';

const ids = (list: SavedLocation[]) => list.map((entry) => entry.id);
/**
 * Writes each entry as two characters, H for home and W for watched, with a dash for a flag that
 * is off: "H-" is a home that is not watched.
 */
const flags = (list: SavedLocation[]) => list.map((entry) => `${entry.isDefault ? 'H' : '-'}${entry.isWatching ? 'W' : '-'}`);
/**
 * The home is the entry at 0, and `watched` moves the watched flag alone: listOf(3, 2) gives "H-",
 * "--", "-W".
 */
const listOf = (count: number, watched = 0) => Array.from({ length: count }, (_v, i) => place(`p${i}`, i === 0, i === watched));

describe('the list rules', () => {
  it('adds behind the home; on a full list the fifth entry gives way', () => {
    const added = place('new', false, false);
    expect(ids(addLocation(listOf(2), added))).toEqual(['p0', 'new', 'p1']);
    const full = addLocation(listOf(5, 4), added);
    expect(ids(full)).toEqual(['p0', 'new', 'p1', 'p2', 'p3']);
    // The watched fifth entry left: the home is watched.
    expect(flags(full)).toEqual(['HW', '--', '--', '--', '--']);
  });

  it('deletes an entry and watches the home when the watched one goes', () => {
    expect(flags(deleteLocation(listOf(3, 2), 2))).toEqual(['HW', '--']);
    // Entry 2 is watched and stays, so the home must not take the watch over when entry 1 goes.
    expect(flags(deleteLocation(listOf(3, 2), 1))).toEqual(['H-', '-W']);
  });

  it('makes an entry home by moving it first, the others in order and the watched entry kept', () => {
    const list = setDefaultLocation(listOf(5, 2), 3);
    // p2 is watched and slides from index 2 to 3 as p3 moves ahead of it, so the watched flag
    // travels with the entry, not with the position.
    expect(ids(list)).toEqual(['p3', 'p0', 'p1', 'p2', 'p4']);
    expect(flags(list)).toEqual(['H-', '--', '--', '-W', '--']);
  });

  it('watches one entry only, also when it was already watched', () => {
    expect(flags(setWatchingLocation(listOf(3), 2))).toEqual(['H-', '--', '-W']);
    expect(setWatchingLocation(listOf(3), 0)).toEqual(listOf(3));
  });

  it.each([
    ['delete', deleteLocation],
    ['make home', setDefaultLocation],
    ['watch', setWatchingLocation],
  ])('%s ignores an index outside the list', (_rule, rule) => {
    // With three entries, 3 is the first index past the end. Without the guard, watching -1 or 1.5
    // would match no entry and clear every watched flag.
    for (const index of [-1, 3, 1.5]) expect(rule(listOf(3), index)).toEqual(listOf(3));
  });

  it('renames every entry of the id, to the empty text too, and the label falls back to city and state', () => {
    const list = [place('a', true, true), { ...place('b', false, false), cityStateName: 'Denver, CO' }];
    const renamed = renameLocation(list, 'b', 'Cabin');
    expect(renamed.map(locationLabel)).toEqual(['Atlanta, GA', 'Cabin']);
    expect(renameLocation(renamed, 'b', '').map(locationLabel)).toEqual(['Atlanta, GA', 'Denver, CO']);
    // The label returns the name as typed, markup characters included.
    expect(locationLabel({ name: '<b>x</b>', cityStateName: '' })).toBe('<b>x</b>');
  });

  it('refuses an empty id or one already saved', () => {
    expect(refusalOf(listOf(2), '')).toBe('emptyId');
    expect(refusalOf(listOf(2), 'p1')).toBe('alreadySaved');
    expect(refusalOf(listOf(2), 'place.1')).toBeUndefined();
  });
});

describe('taking in the detected city', () => {
  // Both flags start off, so the "HW" expected below comes from the rule and not from the input.
  const detected = { ...place('30301', false, false), city: 'Denver' };
  it.each([
    ['the built-in list', [place('0', true, true)], ['30301'], ['HW']],
    ['other entries left beside the built-in home', [place('0', true, false), place('p1', false, true)], ['30301', 'p1'], ['HW', '--']],
  ])('on %s makes it the only home, first and watched', (_case, list, expectedIds, expectedFlags) => {
    // In the second case p1 was the watched entry and loses that flag to the detected city, while
    // the entry with id 0 leaves the list.
    const next = listWithDetectedLocation(list, detected);
    expect(ids(next)).toEqual(expectedIds);
    expect(flags(next)).toEqual(expectedFlags);
  });
});

describe('homeNameFromExisting', () => {
  it.each([
    [[], 'Home'],
    [[undefined, ''], 'Home'],
    [['Cabin'], 'Home'],
    [['Home'], 'Home 2'],
    [['Home', 'home 2'], 'Home 3'],
    [['Home 1'], 'Home 2'],
    [['Home2'], 'Home'],
    [['HOME', 'Home2'], 'Home 3'],
  ])('with %j gives %s', (names, expected) => {
    // "Home 1" counts as the plain name being taken, so numbering goes on at 2. "Home2" alone
    // leaves "Home" free, but once "HOME" is taken it also blocks 2, which gives "Home 3".
    expect(homeNameFromExisting(names, 'Home')).toBe(expected);
  });
});

describe('search result texts', () => {
  it.each([
    ['Atlanta, Georgia, United States', ['Atlanta', 'Georgia']],
    ['30303, Atlanta, Georgia, United States', ['30303', 'Atlanta, Georgia']],
    ['Somewhere', ['Somewhere', '']],
  ])('%s shows as %j', (placeName, lines) => {
    // Only the first comma splits the text, so a postal code stands alone and city and state share
    // the second line. Without a comma the second line is empty.
    expect(searchResultLines(placeName)).toEqual(lines);
  });

  it('names an added place for analytics by state code and city without blanks', () => {
    expect(nextLocationName('GA', 'Atlanta')).toBe('gaAtlanta');
    // The doubled blank shows that every blank is removed, not just the first.
    expect(nextLocationName('NY', 'New  York')).toBe('nyNewYork');
  });
});
