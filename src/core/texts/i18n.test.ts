/*
 * Exercises the text lookup in two settings. Most tests start a new i18next instance over a small
 * fixture, so they depend on the lookup rules and not on the real wording; the last group uses the
 * shared lookup over the full English table. Results are read straight after the start, without
 * awaiting anything, so these tests also rely on the lookup being ready synchronously.
 */
import i18next from 'i18next';
import { en } from './en';
import { languageOf, startTextLookup, t, textLookup, withPluralForms } from './i18n';

/**
 * Each record stands for one case: a plural pair without a number, a pair with one, a text with no
 * plural form, and placeholders with and without blanks inside the braces.
 */
const fixture = {
  lowerDisplayLine: { alertLabel: 'Alert', alertLabel_plural: 'Alerts' },
  badge: { count: '{{count}} Alert', count_plural: '{{count}} Alerts', single: 'Only {{count}}' },
  spoken: {
    place: 'Watching {{ city }} in {{city}}',
    heading: 'Edit {{name}}',
    empty: '',
  },
};

/**
 * Creates a separate instance on each call, so the language chosen in one test can't carry over
 * into another or into the application's own lookup.
 */
function lookup(locales: readonly string[] = ['en-US']) {
  return startTextLookup(i18next.createInstance(), fixture, locales);
}

describe('text lookup start', () => {
  // Only the first locale counts, and its region is dropped after either a hyphen or an
  // underscore: ['es-MX', 'en-US'] gives 'es' even though English is also listed. An empty list
  // falls back to 'en'.
  it.each<[readonly string[], string]>([
    [['es-MX', 'en-US'], 'es'],
    [['en'], 'en'],
    [['pt_BR'], 'pt'],
    [[], 'en'],
    [[''], 'en'],
  ])('takes the language of the first preferred locale %j', (locales, language) => {
    expect(languageOf(locales)).toBe(language);
  });

  it('gives the English texts to a Spanish device through the fallback', () => {
    // The fixture holds English only, so this passes only if the fallback also applies the plural
    // choice: 3 has to reach the renamed plural key in the English table.
    expect(lookup(['es-ES']).t('lowerDisplayLine.alertLabel', { count: 3 })).toBe('Alerts');
  });

  it('renames "_plural" keys to the other form at every depth, leaving the table itself as written', () => {
    // i18next finds plural texts by the suffix of the plural category, which is "other" for
    // English counts such as 3. The singular key keeps its plain name.
    expect(withPluralForms({ a: { b: { n: 'x', n_plural: 'xs' } } })).toEqual({ a: { b: { n: 'x', n_other: 'xs' } } });
    // The fixture has already gone through a lookup start in the test above, so renaming its keys
    // in place would show up here.
    expect(fixture.badge).toHaveProperty('count_plural');
  });
});

describe('lookup', () => {
  // In English, 0 takes the plural form just as 3 does. For 1 there is no key with a singular
  // suffix, so i18next settles on the plain key.
  it.each([
    [0, 'Alerts', '0 Alerts'],
    [1, 'Alert', '1 Alert'],
    [3, 'Alerts', '3 Alerts'],
  ])('chooses the plural form for any count but 1 (count %i)', (count, label, badge) => {
    const lookupFor = lookup();
    expect(lookupFor.t('lowerDisplayLine.alertLabel', { count })).toBe(label);
    // The same count does two jobs here: it selects the form and fills {{count}} within it.
    expect(lookupFor.t('badge.count', { count })).toBe(badge);
  });

  it('uses the plain key for every count when it has no plural form', () => {
    // With a count of 4 the plural key is tried first, isn't found, and the plain key is used with
    // the number still filled in.
    expect(lookup().t('badge.single', { count: 4 })).toBe('Only 4');
  });

  // i18next escapes inserted values for HTML by default. That has to be off for these texts, or
  // the apostrophe and angle brackets of a location name would appear as character codes.
  it('fills every placeholder, blanks inside the braces ignored, and escapes nothing', () => {
    const lookupFor = lookup();
    expect(lookupFor.t('spoken.place', { city: 'Coeur d’Alene' })).toBe('Watching Coeur d’Alene in Coeur d’Alene');
    expect(lookupFor.t('spoken.heading', { name: `Mom's <Home> & "Lake"` })).toBe(`Edit Mom's <Home> & "Lake"`);
  });

  it('returns an empty text as it is, and the default text for a missing key', () => {
    const lookupFor = lookup();
    expect(lookupFor.t('spoken.empty')).toBe('');
    // The default replaces the key path, which i18next would otherwise return for a key it can't
    // find.
    expect(lookupFor.t('spoken.missing', { defaultValue: 'Network error' })).toBe('Network error');
  });

  it('binds a lookup to a key prefix', () => {
    // The null leaves the language to the instance. The first 'count' is the rest of the key,
    // giving 'badge.count', while the count of 2 is the value that picks the plural form and fills
    // it.
    expect(lookup().getFixedT(null, 'translation', 'badge')('count', { count: 2 })).toBe('2 Alerts');
  });
});

describe('the application lookup', () => {
  it('is started over the English table, under "en" and "translation"', () => {
    expect(textLookup.isInitialized).toBe(true);
    // The stored table is the converted one, with plural keys renamed, so the English table has to
    // be converted the same way before comparing.
    expect(textLookup.getResourceBundle('en', 'translation')).toEqual(withPluralForms(en));
  });

  it('finds keys holding a blank and fills the main menu labels', () => {
    // Key paths are split at dots only, so 'tomorrow night' remains a single key, blank included.
    expect(t('timeUtil.dayNightTitles.tomorrow night')).toBe('Tomorrow Night');
    expect(t('mainMenu.itemAccessibilityLabel', { item: 'Live', index: 1, length: 4 })).toBe('Menu item Live. 1 of 4 menu items');
  });

  // Guards against answers being reused too broadly. Switching between two sets of values and back
  // would reveal a result remembered by key alone, since 'Settings' would then come back as
  // 'Live'.
  it('answers a repeated lookup as the first one, each set of inserted values with its own text', () => {
    const label = (item: string, index: number) => t('mainMenu.itemAccessibilityLabel', { item, index, length: 4 });
    expect([label('Live', 1), label('Settings', 4), label('Live', 1), label('Settings', 4)]).toEqual([
      'Menu item Live. 1 of 4 menu items',
      'Menu item Settings. 4 of 4 menu items',
      'Menu item Live. 1 of 4 menu items',
      'Menu item Settings. 4 of 4 menu items',
    ]);
    expect([t('timeUtil.dayNightTitles.tonight'), t('timeUtil.dayNightTitles.tonight')]).toEqual(['Tonight', 'Tonight']);
    // With returnObjects the lookup returns the whole group instead of a text. The comparison is
    // by content, so the two calls may return the same object or separate ones.
    expect(t('timeUtil.dayNightTitles', { returnObjects: true })).toEqual(t('timeUtil.dayNightTitles', { returnObjects: true }));
  });
});
