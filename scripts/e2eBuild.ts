/**
 * The end-to-end build: the development app and its harness pages, built once with a stand-in for
 * the emulator's address. Each app server of the suite serves a copy of it with its own
 * emulator's address in place of the stand-in, so parallel workers each talk to an emulator of
 * their own (the emulator's scenarios and faults belong to its process).
 */
import { cpSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from './buildAndServe';
import { writeHarnessPages } from './harnessPages';

/** Never resolves (".invalid"), so an address the copy missed fails loudly instead of reaching another emulator. */
export const EMULATOR_STAND_IN = 'http://e2e-emulator.invalid';

export const e2eBuildDir = (): string => process.env.SKV_OUT_DIR ?? 'dist-e2e';

/** With `sourceMaps`, hidden source maps beside the files (for the benchmarks' CPU profiles). */
export async function buildE2eApp({ sourceMaps = false } = {}): Promise<void> {
  process.env.SKV_BUILD_ENV = 'dev';
  process.env.SKV_EMULATOR_URL = EMULATOR_STAND_IN;
  process.env.SKV_LOCAL_CONFIG_HOST = `${EMULATOR_STAND_IN}/config/skv_dev_config.json`;
  process.env.SKV_OUT_DIR = e2eBuildDir();
  await buildApp(writeHarnessPages(), { sourceMaps });
}

/** Copies the end-to-end build into `copyDir` with `emulatorUrl` in place of the stand-in. */
export function copyE2eBuildFor(emulatorUrl: string, copyDir: string): void {
  rmSync(copyDir, { recursive: true, force: true });
  cpSync(e2eBuildDir(), copyDir, { recursive: true });
  let rewritten = 0;
  for (const name of readdirSync(copyDir, { recursive: true, encoding: 'utf8' })) {
    const file = join(copyDir, name);
    if (!statSync(file).isFile()) continue;
    const content = readFileSync(file);
    if (!content.includes(EMULATOR_STAND_IN)) continue;
    writeFileSync(file, content.toString('utf8').replaceAll(EMULATOR_STAND_IN, emulatorUrl));
    rewritten += 1;
  }
  if (rewritten === 0) throw new Error(`${e2eBuildDir()} holds no emulator address to replace: is it the end-to-end build?`);
}
