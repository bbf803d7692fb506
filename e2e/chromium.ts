import { accessSync, constants } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';

/** The Chromium to drive: SKV_CHROMIUM when set, else the first `chromium` on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const candidates = env.SKV_CHROMIUM
    ? [env.SKV_CHROMIUM]
    : (env.PATH ?? '')
        .split(delimiter)
        .filter(isAbsolute)
        .flatMap((dir) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]);
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error(
    'Chromium is not installed: the end-to-end tests need it. Install the Debian package "chromium" ' +
      '(apt-get install -y chromium) or set SKV_CHROMIUM to its path.',
  );
}
