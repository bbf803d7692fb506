/** Names whose values are secrets: sign-in and other tokens, keys and secrets, in any letter case. */
const SECRET_NAME = /token|key|secret/i;
const EXPIRY_SUFFIX = /EXPIRES_AT$/i;

/** What a secret shows: its length, none of its characters. */
export function maskedValue(text: string): string {
  return `<hidden, ${text.length} characters>`;
}

/** A stored record is hidden whole when its key names a secret, but for the expiry times of one. */
function isSecretRecordKey(key: string): boolean {
  return SECRET_NAME.test(key) && !EXPIRY_SUFFIX.test(key);
}

/** Copies a JSON value with every text field whose name names a secret masked, at any depth. */
function maskFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskFields);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      typeof field === 'string' && SECRET_NAME.test(name) ? maskedValue(field) : maskFields(field),
    ]),
  );
}

function parsedJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * One record as the storage page shows it: JSON written out again (two-space indents, a list
 * on one line) with its secret fields masked, any other text as stored.
 */
export function readableRecord(key: string, text: string): string {
  if (isSecretRecordKey(key)) return maskedValue(text);
  const parsed = parsedJson(text);
  if (!parsed) return text;
  const masked = maskFields(parsed.value);
  return Array.isArray(masked) ? JSON.stringify(masked) : JSON.stringify(masked, null, 2);
}

/** The listing of the storage page: each record's key, ":", a line break, its value and a blank line. */
export function storageDump(records: ReadonlyMap<string, string>): string {
  let dump = '';
  for (const [key, text] of records) dump += `${key}:\n${readableRecord(key, text)}\n\n`;
  return dump;
}
