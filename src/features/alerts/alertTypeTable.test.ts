/*
 * Pins the alert type table to fixed totals, ranks and class memberships, so an edited, added or
 * dropped row fails here before it changes what is ranked or crawled. The later cases check the
 * lookup by name and hold both icon maps to the same set of names, so a new type has to be entered
 * in the table and the maps together.
 */
import { ALERTS_ANIMATED_ICON_MAP, ALERTS_NON_PLATED_ICON_MAP } from './alertIconNames';
import { ALERT_TYPE_TABLE, alertTypeOf } from './alertTypeTable';

/**
 * Keeps the row order and returns a new array: the unsorted class lists below therefore also pin
 * the table's order, and sorting a result leaves the table alone.
 */
const names = (rows: readonly { eventDescription: string }[]) => rows.map((row) => row.eventDescription);
const MAP_TYPES = ['Severe Thunderstorm Warning', 'Tornado Warning', 'Flash Flood Warning'];

describe('alert type table', () => {
  it('has 114 types with unique names and unique crawl priorities from 4 to 470', () => {
    expect(ALERT_TYPE_TABLE).toHaveLength(114);
    // A set drops repeats, so its size equals the row count only when no name occurs twice.
    expect(new Set(names(ALERT_TYPE_TABLE)).size).toBe(114);
    const crawl = ALERT_TYPE_TABLE.map((row) => row.crawlPriority);
    expect(new Set(crawl).size).toBe(114);
    expect([Math.min(...crawl), Math.max(...crawl)]).toEqual([4, 470]);
  });

  it('ranks 72 headline types by unique priorities from 4 to 456; the crawl-only types and the winter bulletin have none', () => {
    const ranked = ALERT_TYPE_TABLE.filter((row) => row.headlinePriority !== null);
    const priorities = ranked.map((row) => row.headlinePriority as number);
    expect(ranked).toHaveLength(72);
    expect(new Set(priorities).size).toBe(72);
    expect([Math.min(...priorities), Math.max(...priorities)]).toEqual([4, 456]);
    const unranked = ALERT_TYPE_TABLE.filter((row) => row.headlinePriority === null);
    // The 42 unranked rows are 41 crawl-only types and this bulletin; with the 72 ranked ones they
    // make up the 114.
    expect(unranked.filter((row) => !row.crawlOnly).map((row) => row.eventDescription)).toEqual(['Winter Weather Bulletin']);
    expect(unranked).toHaveLength(42);
  });

  it('has the stated crawl classes', () => {
    const byClass = (category: number) => names(ALERT_TYPE_TABLE.filter((row) => row.crawlCategory === category));
    // 66 and 38 rows here, five in class 9, two in class 8 and one each in 1, 10 and 11 add up to
    // 114, so no row can sit in another class.
    expect([3, 6].map((category) => byClass(category).length)).toEqual([66, 38]);
    expect(byClass(9)).toEqual([
      'Evacuation Immediate Bulletin',
      'Extreme Wind Warning',
      'Flash Flood Warning',
      'Hurricane Warning',
      'Severe Weather Warning',
    ]);
    expect(byClass(8)).toEqual(['Snow Squall Warning', 'Storm Surge Warning']);
    expect([byClass(1), byClass(10), byClass(11)]).toEqual([
      ['Dust Storm Advisory '],
      ['Severe Thunderstorm Warning'],
      ['Tornado Warning'],
    ]);
  });

  it('has the four rows without crawl interval and the four with beeps, and map types that are crawl-only and unranked', () => {
    expect(names(ALERT_TYPE_TABLE.filter((row) => !row.crawlInterval)).sort()).toEqual([
      'Emergency Management Bulletin (Not in Sun)',
      'Extreme Wind Warning',
      'Severe Thunderstorm Warning',
      'Tornado Warning',
    ]);
    expect(names(ALERT_TYPE_TABLE.filter((row) => row.audioBeeps === 1)).sort()).toEqual([
      'Extreme Wind Warning',
      'Flash Flood Warning',
      'Severe Thunderstorm Warning',
      'Tornado Warning',
    ]);
    // With no headline priority these three count as 0 in the ranking, where the stable sort
    // leaves equal alerts in the order they came.
    for (const name of MAP_TYPES) expect(alertTypeOf(name)).toMatchObject({ crawlOnly: true, headlinePriority: null });
    for (const row of ALERT_TYPE_TABLE) {
      expect([10, 20, 60, 120]).toContain(row.crawlMinutesOnOff);
      expect([null, 60, 120]).toContain(row.crawlLimitMinutes);
    }
  });

  // The trailing space is part of the name, and "constructor" guards against a lookup that would
  // find inherited object properties.
  it.each([
    ['Blowing Dust Warning ', 'Blowing Dust Warning '],
    ['Blowing Dust Warning', undefined],
    ['Dust Storm Advisory', undefined],
    ['tornado warning', undefined],
    ['constructor', undefined],
    [42, undefined],
  ])('looks %j up by its exact text', (name, found) => {
    expect(alertTypeOf(name)?.eventDescription).toBe(found);
  });

  it('keys both icon maps by the table: every type in the still map, the ranked types less the bulletin animated', () => {
    expect(Object.keys(ALERTS_NON_PLATED_ICON_MAP).sort()).toEqual(names(ALERT_TYPE_TABLE).sort());
    const headlineTypes = ALERT_TYPE_TABLE.filter((row) => !row.crawlOnly && row.eventDescription !== 'Winter Weather Bulletin');
    expect(Object.keys(ALERTS_ANIMATED_ICON_MAP).sort()).toEqual(names(headlineTypes).sort());
    // Where a type is in both maps, its still and animated icons must share one key.
    for (const [name, key] of Object.entries(ALERTS_ANIMATED_ICON_MAP)) expect(ALERTS_NON_PLATED_ICON_MAP[name]).toBe(key);
    expect(Object.values(ALERTS_NON_PLATED_ICON_MAP).filter((key) => key === '')).toHaveLength(25);
  });
});
