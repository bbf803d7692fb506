/**
 * Before the suite: the end-to-end app built once, then for each parallel worker an emulator and
 * an app server wired to it, on the worker's own ports. After it: each of them ended by its pid.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { dirname } from 'node:path';
import type { FullConfig } from '@playwright/test';
import { portInUseMessage, type ChosenPort } from '../scripts/portsInUse';
import { E2E_APP_BASE_PORT, E2E_EMULATOR_BASE_PORT, slotAddresses } from './ports';

/**
 * Counted for each server from its own first attempt. The build has no such limit.
 */
const START_TIMEOUT_MS = 60_000;

interface Server {
  name: string;
  child: ChildProcess;
  exited: Promise<void>;
}

/**
 * Starts a script without waiting for it. `exited` is set up at once because the exit event fires
 * a single time: `stop` can then await a server that ended long before. Standard output is
 * dropped, and errors are passed on with the server's name in front.
 */
function startScript(root: string, name: string, script: string, env: Record<string, string>): Server {
  // Node itself runs the script (not npx or tsx's launcher), so the pid is the server's own.
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(`[${name}] ${chunk.toString()}`));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return { name, child, exited };
}

/**
 * For a script that is meant to end. It must be called right after the start, since it listens for
 * the exit itself. A null code, from a process ended by a signal, counts as a failure too.
 */
async function finished(server: Server): Promise<void> {
  const code = await new Promise<number | null>((resolve) => server.child.once('exit', resolve));
  if (code !== 0) throw new Error(`${server.name} ended with ${code}`);
}

async function answers(server: Server, url: string): Promise<void> {
  const until = Date.now() + START_TIMEOUT_MS;
  // Gives up early when the process has exited. A refused connection just means "not yet" and is
  // tried again after 200 ms.
  while (server.child.exitCode === null && Date.now() < until) {
    const ok = await fetch(url).then(
      (answer) => answer.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${server.name} did not answer at ${url}`);
}

async function stop(servers: readonly Server[]): Promise<void> {
  for (const { child } of servers) if (child.exitCode === null) child.kill();
  await Promise.all(servers.map(({ exited }) => exited));
}

function chosenPorts(slots: number): ChosenPort[] {
  const ports = Array.from({ length: slots }, (_, slot) => slotAddresses(slot));
  const app = ports.map(({ appPort }) => ({ port: appPort, setting: 'SKV_E2E_APP_PORT' }));
  const emulator = ports.map(({ emulatorPort }) => ({ port: emulatorPort, setting: 'SKV_E2E_EMULATOR_PORT' }));
  return [...app, ...emulator];
}

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const root = dirname(config.configFile ?? `${process.cwd()}/playwright.config.ts`);
  const slots = config.workers;
  // Each side takes a run of ports, one per worker. With bases 5000 and 5003 and four workers, the
  // app ports would reach 5003 and meet the first emulator port.
  if (Math.abs(E2E_APP_BASE_PORT - E2E_EMULATOR_BASE_PORT) < slots) {
    throw new Error(
      `${slots} workers need ${slots} app ports from SKV_E2E_APP_PORT (${E2E_APP_BASE_PORT}) and ${slots} emulator ports ` +
        `from SKV_E2E_EMULATOR_PORT (${E2E_EMULATOR_BASE_PORT}): set the two at least ${slots} apart.`,
    );
  }
  // Checked before the build, so a port conflict shows up without waiting for it.
  const taken = await portInUseMessage(chosenPorts(slots));
  if (taken !== undefined) throw new Error(taken);

  await finished(startScript(root, 'e2e build', 'scripts/build-e2e.ts', {}));

  const servers: Server[] = [];
  try {
    const ready: Promise<void>[] = [];
    for (let slot = 0; slot < slots; slot += 1) {
      const { appPort, emulatorPort, appUrl, emulatorUrl } = slotAddresses(slot);
      const emulator = startScript(root, `emulator ${slot}`, 'emulator/main.ts', {
        SKV_EMULATOR_PORT: String(emulatorPort),
        SKV_EMULATOR_URL: emulatorUrl,
        SKV_APP_ORIGIN: `${appUrl},http://127.0.0.1:${appPort}`,
      });
      const app = startScript(root, `app ${slot}`, 'scripts/serve-e2e-build.ts', {
        SKV_APP_PORT: String(appPort),
        SKV_EMULATOR_URL: emulatorUrl,
      });
      // Recorded before any waiting, so that the catch below can stop these two even if one never
      // answers.
      servers.push(emulator, app);
      ready.push(answers(emulator, `${emulatorUrl}/health`), answers(app, appUrl));
    }
    await Promise.all(ready);
  } catch (error) {
    // Playwright gets the teardown function only when setup succeeds, so a failed start has to
    // clean up here.
    await stop(servers);
    throw error;
  }
  return () => stop(servers);
}
