/**
 * Removes tokens, keys and e-mail addresses from whatever is about to leave
 * the device in an error report: member values by name, and patterns inside texts.
 */

const REDACTED = '[redacted]';
const MAX_DEPTH = 12;

const SENSITIVE_NAME =
  /token|secret|passw|authori[sz]ation|cookie|e-?mail|otp|syncprofileauth|identifier|(^|[-_])code$|(api|write|access|client|sentry|private)[-_]?key|^key$/i;

const TEXT_RULES: readonly [RegExp, string][] = [
  // Bearer credentials, then JWTs anywhere.
  [/(Bearer\s+)[^\s"',]+/gi, `$1${REDACTED}`],
  [/eyJ[\w-]*\.[\w-]+(\.[\w-]*)?/g, REDACTED],
  // Query members whose name says they carry a secret or an address.
  [/([?&#;][^=&#\s]*(token|key|secret|passw|auth|mail|code|otp|sig)[^=&#\s]*=)[^&#\s"']*/gi, `$1${REDACTED}`],
  // Credentials in an address ("scheme://user:pass@host").
  [/(\w+:\/\/)[^\s/@"']+@/g, `$1${REDACTED}@`],
  [/[\w.!#$%&'*+/=?^`{|}~-]+@[\w-]+(\.[\w-]+)+/g, REDACTED],
];

export interface ScrubOptions {
  /** Exact secret values to remove wherever they appear (configured keys, the viewer's tokens). */
  secrets?: readonly string[];
}

export function scrubText(text: string, secrets: readonly string[] = []): string {
  let scrubbed = text;
  for (const secret of secrets) {
    // Short values would blank unrelated text.
    if (secret.length >= 8) scrubbed = scrubbed.split(secret).join(REDACTED);
  }
  for (const [pattern, replacement] of TEXT_RULES) scrubbed = scrubbed.replace(pattern, replacement);
  return scrubbed;
}

/** A scrubbed copy of a JSON-like value; cycles and very deep parts are cut. */
export function scrubValue<T>(value: T, { secrets = [] }: ScrubOptions = {}): T {
  const seen = new WeakSet<object>();
  const walk = (part: unknown, depth: number): unknown => {
    if (typeof part === 'string') return scrubText(part, secrets);
    if (typeof part !== 'object' || part === null) return part;
    if (seen.has(part) || depth > MAX_DEPTH) return REDACTED;
    seen.add(part);
    if (Array.isArray(part)) return part.map((item) => walk(item, depth + 1));
    return Object.fromEntries(
      Object.entries(part).map(([name, member]) => [
        name,
        SENSITIVE_NAME.test(name) && member !== null && member !== undefined && member !== '' ? REDACTED : walk(member, depth + 1),
      ]),
    );
  };
  return walk(value, 0) as T;
}
