/*
 * Reads the settings, builds the emulator from them, and prints its address once it is listening.
 */
import { createEmulator } from './server';
import { readEmulatorSettings } from './settings';

const settings = readEmulatorSettings();
const { app } = await createEmulator(settings);
await app.listen({ port: settings.port, host: 'localhost' });
console.log(`Service emulator: ${settings.publicUrl} (control API at ${settings.publicUrl}/__control)`);
