/** Web builds: the whole page starts again from the beginning. */
export function restartApp(): void {
  window.location.reload();
}
