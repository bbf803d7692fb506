import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { en } from './en';
import type { TextTable } from './textTable';

const FALLBACK_LANGUAGE = 'en';
const PLURAL_SUFFIX = '_plural';

/**
 * The table with every "key_plural" renamed "key_other", the form the lookup
 * chooses for a count other than 1 (a count of 1 finds no "key_one" and takes
 * the plain key).
 */
export function withPluralForms(table: TextTable): TextTable {
  const converted: TextTable = {};
  for (const [key, value] of Object.entries(table)) {
    const name = key.endsWith(PLURAL_SUFFIX) ? `${key.slice(0, -PLURAL_SUFFIX.length)}_other` : key;
    converted[name] = typeof value === 'string' ? value : withPluralForms(value);
  }
  return converted;
}

/** The language code of the first preferred locale ("es-MX" gives "es"), or "en" when there is none. */
export function languageOf(preferredLocales: readonly string[]): string {
  const code = preferredLocales[0]?.split(/[-_]/)[0]?.toLowerCase();
  return code || FALLBACK_LANGUAGE;
}

function devicePreferredLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/**
 * Starts a lookup over the English table, synchronously. Keys split only at
 * "." (a key may hold blanks), an empty text is a text, and inserted values
 * are not escaped: texts are drawn and spoken, never parsed as markup.
 */
export function startTextLookup(instance: i18n, table: TextTable, preferredLocales: readonly string[]): i18n {
  void instance.init({
    lng: languageOf(preferredLocales),
    fallbackLng: FALLBACK_LANGUAGE,
    resources: { [FALLBACK_LANGUAGE]: { translation: withPluralForms(table) } },
    initAsync: false,
    nsSeparator: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
  });
  return instance;
}

// Started when this module is first imported; the root imports it before anything else.
export const textLookup = startTextLookup(i18next.use(initReactI18next), en, devicePreferredLocales());

const lookUp = textLookup.t.bind(textLookup);

/** Inserted values that make a lookup's answer depend on nothing else. */
type PlainValues = Record<string, string | number | boolean | null | undefined>;

const isPlainValues = (options: unknown): options is PlainValues =>
  typeof options === 'object' &&
  options !== null &&
  Object.getPrototypeOf(options) === Object.prototype &&
  Object.values(options).every((value) => value == null || ['string', 'number', 'boolean'].includes(typeof value));

/** Enough for every text of a few screens; a full cache starts over rather than grow without bound. */
const MOST_REMEMBERED_TEXTS = 2000;
const rememberedTexts = new Map<string, string>();

/**
 * Lookup by full key path. The table and the language are fixed once started, so a text looked up
 * before, with the same inserted values, is answered from memory: screens look up the same texts at
 * every drawing, and a lookup walks the table, the plural rules and the insertions each time.
 */
export const t = ((key: unknown, options?: unknown, ...more: unknown[]) => {
  const call = () => (lookUp as unknown as (...inputs: unknown[]) => unknown)(key, options, ...more);
  if (typeof key !== 'string' || more.length > 0 || (options !== undefined && !isPlainValues(options))) return call();
  const memoryKey = options === undefined ? key : `${key}\u0000${JSON.stringify(options)}`;
  const remembered = rememberedTexts.get(memoryKey);
  if (remembered !== undefined) return remembered;
  const text = call();
  if (typeof text !== 'string') return text;
  if (rememberedTexts.size >= MOST_REMEMBERED_TEXTS) rememberedTexts.clear();
  rememberedTexts.set(memoryKey, text);
  return text;
}) as unknown as typeof lookUp;
