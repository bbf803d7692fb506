/** A browser sends its own "Origin" and refuses to have it set, so the request adds none. */
export function envelopeRequestHeaders(): Record<string, string> {
  return {};
}
