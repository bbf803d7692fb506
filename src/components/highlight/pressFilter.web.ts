/** Web builds: presses are ordinary key-up and click events; every one passes. */
export function passesPressFilter(_event: unknown): boolean {
  return true;
}
