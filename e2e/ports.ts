/**
 * The end-to-end suite runs its own apps and emulators, beside any `npm start` on the default
 * ports: one app and one emulator per parallel worker ("slot"), on ports counted up from two bases.
 */
export const E2E_APP_BASE_PORT = Number(process.env.SKV_E2E_APP_PORT ?? 8180);
export const E2E_EMULATOR_BASE_PORT = Number(process.env.SKV_E2E_EMULATOR_PORT ?? 8190);

export interface SlotAddresses {
  appPort: number;
  emulatorPort: number;
  appUrl: string;
  emulatorUrl: string;
}

export function slotAddresses(slot: number): SlotAddresses {
  const appPort = E2E_APP_BASE_PORT + slot;
  const emulatorPort = E2E_EMULATOR_BASE_PORT + slot;
  return { appPort, emulatorPort, appUrl: `http://localhost:${appPort}`, emulatorUrl: `http://localhost:${emulatorPort}` };
}

// Playwright numbers its parallel workers from 0, and a worker that replaces a failed one keeps the number.
const own = slotAddresses(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
export const E2E_APP_URL = own.appUrl;
export const E2E_EMULATOR_URL = own.emulatorUrl;
