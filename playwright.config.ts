import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { E2E_APP_PORT, E2E_APP_URL, E2E_EMULATOR_PORT, E2E_EMULATOR_URL } from './e2e/ports';

const chromium = findChromium();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  // The whole fault matrix runs under `npm run test:faults`; the default run keeps the cells that touch each route family once.
  grepInvert: process.env.SKV_FAULT_MATRIX === 'full' ? undefined : /@fullMatrix/,
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/report.json' }], ['./e2e/faultMatrix/matrixReporter.ts']],
  use: {
    baseURL: E2E_APP_URL,
    viewport: { width: 1920, height: 1080 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx emulator/main.ts',
      url: `${E2E_EMULATOR_URL}/health`,
      reuseExistingServer: false,
      env: {
        SKV_EMULATOR_PORT: String(E2E_EMULATOR_PORT),
        SKV_EMULATOR_URL: E2E_EMULATOR_URL,
        SKV_APP_ORIGIN: `${E2E_APP_URL},http://127.0.0.1:${E2E_APP_PORT}`,
      },
    },
    {
      command: 'npx tsx scripts/serve-e2e-build.ts',
      url: E2E_APP_URL,
      reuseExistingServer: false,
      timeout: 180_000,
      env: { SKV_APP_PORT: String(E2E_APP_PORT), SKV_EMULATOR_URL: E2E_EMULATOR_URL },
    },
  ],
});
