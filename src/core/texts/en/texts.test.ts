/*
 * Checks rules that the compiler can't see across the English text records: well-formed
 * placeholders, unique top-level keys and paired plural forms. Two recursive helpers flatten the
 * nested tables, one into texts with their paths and one into the nested groups themselves. Each
 * test gathers the offenders into a list and compares it with an empty one, so a failure names the
 * keys to mend. A new record is checked only once it is added to the tables map.
 */
import type { TextTable } from '../textTable';
import { dialogTexts } from './dialogs';
import { frameTexts } from './frame';
import { locationTexts } from './locations';
import { mapTexts } from './map';
import { settingsTexts } from './settings';
import { signInTexts } from './signIn';
import { tickerTexts } from './ticker';
import { videoTexts } from './video';
import { weatherTexts } from './weather';

/** The records that are spread side by side into the one "translation" table. */
const tables: Record<string, TextTable> = {
  frameTexts,
  dialogTexts,
  weatherTexts,
  tickerTexts,
  mapTexts,
  videoTexts,
  locationTexts,
  settingsTexts,
  signInTexts,
};

/**
 * Walks the table depth first and carries the keys passed so far in path. For { a: { b: 'x' } } it
 * returns one entry with path 'a.b' and text 'x'; a group without keys adds nothing.
 */
function leaves(table: TextTable, path: string[] = []): Array<{ path: string; text: string }> {
  // Both branches return an array, which flatMap unwraps by one level, so deeper results arrive
  // already flat. The path is copied at each step, so sibling keys can't alter one another's.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [{ path: [...path, key].join('.'), text: value }] : leaves(value, [...path, key]),
  );
}

/**
 * Returns the table itself first and then its nested groups at every depth, so keys at the top
 * level are examined too. For { a: { b: {} } } the result has three entries.
 */
function groups(table: TextTable): TextTable[] {
  const children = Object.values(table).filter((value): value is TextTable => typeof value !== 'string');
  return [table, ...children.flatMap(groups)];
}

describe('English text tables', () => {
  it('writes every placeholder as balanced double braces around one name', () => {
    // The g flag matters: without it only the first placeholder of a text would be removed, and a
    // correct text with two of them would be reported.
    const placeholder = /\{\{\s*[A-Za-z_]\w*\s*\}\}/g;
    // The arrow function around leaves is needed, since flatMap also passes an index, which would
    // land in the path parameter. Once the valid placeholders are cut out, any brace left marks
    // the text as malformed: '{{count}} Alerts' leaves ' Alerts' and passes, while '{{count}
    // Alerts' keeps its braces and is listed.
    const malformed = Object.values(tables)
      .flatMap((table) => leaves(table))
      .filter(({ text }) => /[{}]/.test(text.replace(placeholder, '')));
    expect(malformed.map(({ path }) => path)).toEqual([]);
  });

  // Object spread is shallow: of two records with the same feature key, the later one replaces the
  // earlier one's whole group instead of merging with it.
  it('gives each feature key to one record only, so spreading them together loses no text', () => {
    const owners = new Map<string, string[]>();
    for (const [name, table] of Object.entries(tables)) {
      // Appends the record's name to those already noted for the feature, so a key held by
      // mapTexts and videoTexts ends up with both names, and the failure shows where to look.
      for (const feature of Object.keys(table)) owners.set(feature, [...(owners.get(feature) ?? []), name]);
    }
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
  });

  it('puts every plural form beside its singular key', () => {
    // Cuts the suffix off and looks for the rest in the same group: 'productLabel_plural' needs
    // 'productLabel' beside it. The singular key serves a count of 1, so a plural form on its own
    // would leave that count without a text.
    const orphans = Object.values(tables)
      .flatMap(groups)
      .flatMap((group) => Object.keys(group).filter((key) => key.endsWith('_plural') && !(key.slice(0, -'_plural'.length) in group)));
    expect(orphans).toEqual([]);
  });
});
