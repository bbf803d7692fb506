// @vitest-environment node
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { portInUseMessage } from './portsInUse';

const held: Server[] = [];

/** A port that something listens on at localhost until the test ends. */
async function takenPort(): Promise<number> {
  const server = createServer();
  held.push(server);
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  return (server.address() as { port: number }).port;
}

/** A port nothing listens on: taken, then let go. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

afterEach(async () => {
  await Promise.all(held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

describe('ports in use', () => {
  it('names the first taken port and the setting that moves it, and nothing when all are free', async () => {
    const [free, taken] = [await freePort(), await takenPort()];
    const ports = [
      { port: free, setting: 'SKV_EMULATOR_PORT' },
      { port: taken, setting: 'SKV_APP_PORT' },
    ];
    expect(await portInUseMessage(ports)).toBe(
      `Port ${taken} is already in use: stop what listens there, or choose another port with SKV_APP_PORT.`,
    );
    expect(await portInUseMessage(ports.slice(0, 1))).toBeUndefined();
    // The probe lets go of a free port: the server it was checked for can listen there.
    const server = createServer();
    held.push(server);
    await new Promise<void>((resolve, reject) => server.once('error', reject).listen(free, 'localhost', resolve));
  });
});
