import type { IconName } from './iconNames';

/** Modifiers as space-separated two-digit texts ("01 81"), the icon, the phrase. */
export type ConditionGroup = readonly [modifiers: string, icon: IconName, phrase: string];

/** Groups by base code (the leading one or two digits of an extended icon code). */
export type ConditionGroups = Readonly<Record<number, readonly ConditionGroup[]>>;

/** Extended icon code to icon name. */
export type IconCodeMap = Readonly<Record<number, IconName>>;

/** Extended icon code to short phrase; holds the codes of the icon table of the same kind. */
export type PhraseMap = Readonly<Record<number, string>>;

export interface ConditionTables {
  icons: IconCodeMap;
  phrases: PhraseMap;
}

/** Spreads the groups into one entry per code (base × 100 + modifier). */
export function expandConditionGroups(groups: ConditionGroups): ConditionTables {
  const icons: Record<number, IconName> = {};
  const phrases: Record<number, string> = {};
  for (const [base, entries] of Object.entries(groups)) {
    for (const [modifiers, icon, phrase] of entries) {
      for (const modifier of modifiers.split(' ')) {
        const code = Number(base) * 100 + Number(modifier);
        icons[code] = icon;
        phrases[code] = phrase;
      }
    }
  }
  return { icons: Object.freeze(icons), phrases: Object.freeze(phrases) };
}

/** The table's entry for a code, never one inherited from the object prototype. */
export function lookUp<T>(table: Readonly<Record<number, T>>, code: unknown): T | undefined {
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  return Object.hasOwn(table, code) ? table[code as number] : undefined;
}
