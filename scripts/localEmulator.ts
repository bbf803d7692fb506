/**
 * The service emulator beside a locally served app, and the build settings that wire the app to it.
 * Ports: SKV_EMULATOR_PORT (8090) and SKV_APP_PORT (8080).
 */
import { createEmulator } from '../emulator/server';
import { readEmulatorSettings, type EmulatorSettings } from '../emulator/settings';
import { exitIfPortsInUse } from './portsInUse';

export const appPort = Number(process.env.SKV_APP_PORT ?? 8080);

/**
 * Starts the emulator and points the app's build at it: every service, and the remote
 * configuration document of `documentEnv` (whose switches decide, for one, whether sign-in is skipped).
 * Call before the app is built or served, which read these settings. When the app's or the
 * emulator's port is taken, it ends the process with a line naming the setting to change.
 */
export async function startLocalEmulator(documentEnv: string): Promise<EmulatorSettings> {
  const settings = readEmulatorSettings();
  await exitIfPortsInUse([
    { port: settings.port, setting: 'SKV_EMULATOR_PORT' },
    { port: appPort, setting: 'SKV_APP_PORT' },
  ]);
  process.env.SKV_EMULATOR_URL ??= settings.publicUrl;
  process.env.SKV_LOCAL_CONFIG_HOST ??= `${settings.publicUrl}/config/skv_${documentEnv}_config.json`;
  const { app } = await createEmulator(settings);
  await app.listen({ port: settings.port, host: 'localhost' });
  return settings;
}

export function printAddresses(what: string, emulator: EmulatorSettings): void {
  console.log(`The Skyvane (${what}): http://localhost:${appPort}`);
  console.log(`Service emulator: ${emulator.publicUrl} (control API at ${emulator.publicUrl}/__control)`);
}
