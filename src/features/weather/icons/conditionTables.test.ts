/*
 * Guards the condition tables that are spread out from compact groups, and the lookups built on
 * them. Fixed totals and exact lists of codes act as a tally: a group added, dropped or mistyped
 * changes a number here even though the types still fit. The later cases go through the lookup
 * functions to check that a code is read from the table of its own kind and that unknown input
 * gives nothing.
 */
import {
  ICON_MAP_CURRENT,
  ICON_MAP_FORECAST,
  PHRASE_MAP_CURRENT,
  PHRASE_MAP_FORECAST,
  iconNameForCode,
  type IconCodeMap,
  type PhraseMap,
} from './conditionTables';
import { ANIMATED_ICON_PATH_MAP, ICON_PATH_MAP, MOON_ICON_MAP, MOON_ICON_PATH_MAP } from './iconImages';
import { ICON_NAMES, MOON_PHASE_CODES } from './iconNames';
import { getForecastWeatherPhrase, getWeatherPhrase } from './weatherPhrases';

/**
 * Object keys are strings, so they are turned back into numbers; integer-like keys are listed in
 * ascending order, whatever order the groups were written in.
 */
const codesOf = (table: IconCodeMap | PhraseMap) => Object.keys(table).map(Number);

describe('condition tables', () => {
  // A code is base × 100 + modifier, so the forecast range runs from 300 (base 3, modifier 00) to
  // 9510 (base 95, modifier 10).
  it.each([
    ['current', ICON_MAP_CURRENT, PHRASE_MAP_CURRENT, { codes: 376, first: 400, last: 4490, names: 38, phrases: 170, longest: 18 }],
    ['forecast', ICON_MAP_FORECAST, PHRASE_MAP_FORECAST, { codes: 299, first: 300, last: 9510, names: 38, phrases: 144, longest: 16 }],
  ] as const)('%s: every code has an icon and a phrase', (_kind, icons, phrases, expected) => {
    const codes = codesOf(icons);
    expect(codes).toHaveLength(expected.codes);
    expect(Math.min(...codes)).toBe(expected.first);
    expect(Math.max(...codes)).toBe(expected.last);
    // Equal lists mean that neither table holds a code the other lacks.
    expect(codesOf(phrases)).toEqual(codes);
    expect(new Set(Object.values(icons)).size).toBe(expected.names);
    expect(new Set(Object.values(phrases)).size).toBe(expected.phrases);
    // The longest phrase is an upper limit, so shorter texts pass but a longer one fails.
    expect(Math.max(...Object.values(phrases).map((phrase) => phrase.length))).toBeLessThanOrEqual(expected.longest);
  });

  it('shares 46 codes between the kinds, nine of them with a different icon and 29 with a different phrase', () => {
    const shared = codesOf(ICON_MAP_CURRENT).filter((code) => code in ICON_MAP_FORECAST);
    // The order of this list relies on the ascending keys, so a new shared code belongs at its
    // numeric place.
    expect(shared).toEqual([
      400, 402, 500, 600, 610, 700, 701, 710, 711, 800, 810, 900, 910, 1000, 1001, 1002, 1010, 1100, 1170, 1200, 1201, 1210, 1211, 1240,
      1270, 1310, 1400, 1600, 1601, 1651, 1800, 1801, 1810, 1811, 2000, 2100, 2600, 2700, 2800, 2900, 3000, 3100, 3200, 3300, 3400, 4400,
    ]);
    expect(shared.filter((code) => ICON_MAP_CURRENT[code] !== ICON_MAP_FORECAST[code])).toEqual([
      610, 910, 1170, 1210, 1211, 1240, 1651, 1810, 1811,
    ]);
    // Phrases differ more often than icons: 4400 has the icon "na" in both tables, but reads "na"
    // in one and "N/A" in the other.
    expect(shared.filter((code) => PHRASE_MAP_CURRENT[code] !== PHRASE_MAP_FORECAST[code])).toHaveLength(29);
  });

  it('uses every icon name but the four "mostly" ones, and each name has a static and an animated image', () => {
    // Both kinds are joined first, since a name may be used by just one of them.
    const used = new Set([...Object.values(ICON_MAP_CURRENT), ...Object.values(ICON_MAP_FORECAST)]);
    expect(ICON_NAMES.filter((name) => !used.has(name))).toEqual([
      'mostlyclearnight',
      'mostlycloudyday',
      'mostlycloudynight',
      'mostlysunnyday',
    ]);
    for (const name of ICON_NAMES) {
      expect(ICON_PATH_MAP[name]).toMatch(/\.svg/);
      expect(ANIMATED_ICON_PATH_MAP[name]).toMatch(/\.svg/);
    }
    // This name's animated image has a file name that differs from the icon name, so it is checked
    // by itself.
    expect(ANIMATED_ICON_PATH_MAP.sunrisesunset).toMatch(/sunrise\.svg/);
    // Two steps are checked together: phase code to icon name, then name to image.
    for (const code of MOON_PHASE_CODES) expect(MOON_ICON_PATH_MAP[MOON_ICON_MAP[code]]).toMatch(/moon-/);
  });

  // 1210 and 400 exist in both tables with different texts, which shows that the kind decides.
  // 3809 is base 38 with modifier 09, the night form. 9500 is held by the forecast table alone,
  // and as a current code it gives nothing instead of borrowing that entry.
  it.each([
    [4400, 'current', 'na', 'na'],
    [4400, 'forecast', 'na', 'N/A'],
    [1210, 'current', 'icy', 'Frz Rain/Sleet'],
    [1210, 'forecast', 'rainwind', 'Rain / Wind'],
    [400, 'current', 'tstorm', 'Thunderstorm'],
    [400, 'forecast', 'tstorm', 'T Storms'],
    [3809, 'forecast', 'moontstormnight', "Sct'd T Storms"],
    [9500, 'current', undefined, undefined],
    [9500, 'forecast', 'snowice', 'Rain to Mix'],
  ] as const)('code %i as %s: %s, %s', (code, type, icon, phrase) => {
    expect(iconNameForCode(code, type)).toBe(icon);
    const record = { iconCodeExtend: code };
    // Each kind has its own phrase function, so the type picks the one to call.
    expect(type === 'current' ? getWeatherPhrase(record) : getForecastWeatherPhrase(record)).toBe(phrase);
  });

  it('gives nothing for no code, 0, an unknown code or an inherited member', () => {
    expect(getWeatherPhrase()).toBeUndefined();
    expect(getWeatherPhrase({ iconCodeExtend: 0 })).toBeUndefined();
    expect(getWeatherPhrase(null)).toBeUndefined();
    expect(getForecastWeatherPhrase(undefined)).toBeUndefined();
    expect(getForecastWeatherPhrase({ iconCodeExtend: null })).toBeUndefined();
    expect(iconNameForCode(1234, 'current')).toBeUndefined();
    // Every plain object inherits a "constructor" member, so a bare index would return a function;
    // the lookup accepts own keys alone.
    expect(iconNameForCode('constructor')).toBeUndefined();
    expect(iconNameForCode(undefined)).toBeUndefined();
  });
});
