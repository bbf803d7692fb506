/** The end-to-end suite runs its own app and emulator, beside any `npm start` on the default ports. */
export const E2E_APP_PORT = Number(process.env.SKV_E2E_APP_PORT ?? 8180);
export const E2E_EMULATOR_PORT = Number(process.env.SKV_E2E_EMULATOR_PORT ?? 8190);
export const E2E_APP_URL = `http://localhost:${E2E_APP_PORT}`;
export const E2E_EMULATOR_URL = `http://localhost:${E2E_EMULATOR_PORT}`;
