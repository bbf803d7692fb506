export type TemplateValues = Readonly<Record<string, string | number>>;

/**
 * Fills the first "{key}" placeholder of each key, in the order of the keys;
 * later occurrences of the same placeholder stay.
 */
export function replaceTemplateValues(template: string | null | undefined, values: TemplateValues): string {
  let result = template ?? '';
  for (const [key, value] of Object.entries(values)) {
    // A replacer function keeps "$" in values literal.
    result = result.replace(`{${key}}`, () => String(value));
  }
  return result;
}

/** Every literal occurrence of `search` replaced. */
export function replaceAllInString(text: string, search: string, replacement: string): string {
  return text.replaceAll(search, () => replacement);
}
