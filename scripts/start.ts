/**
 * `npm start`: the service emulator and the development build of the app, wired to each other.
 * Ports: SKV_EMULATOR_PORT (8090) and SKV_APP_PORT (8080).
 */
import { createServer } from 'vite';
import { createEmulator } from '../emulator/server';
import { readEmulatorSettings } from '../emulator/settings';

const emulatorSettings = readEmulatorSettings();
const appPort = Number(process.env.SKV_APP_PORT ?? 8080);

process.env.SKV_BUILD_ENV ??= 'dev';
process.env.SKV_EMULATOR_URL ??= emulatorSettings.publicUrl;
process.env.SKV_LOCAL_CONFIG_HOST ??= `${emulatorSettings.publicUrl}/config/skv_${process.env.SKV_BUILD_ENV}_config.json`;

const { app } = await createEmulator(emulatorSettings);
await app.listen({ port: emulatorSettings.port, host: 'localhost' });

const vite = await createServer({ server: { port: appPort, strictPort: true, host: 'localhost' } });
await vite.listen();

console.log(`The Skyvane (${process.env.SKV_BUILD_ENV} build): http://localhost:${appPort}`);
console.log(`Service emulator:            ${emulatorSettings.publicUrl} (control API at ${emulatorSettings.publicUrl}/__control)`);
