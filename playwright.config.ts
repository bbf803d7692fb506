import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { E2E_APP_URL } from './e2e/ports';

const chromium = findChromium();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  fullyParallel: false,
  // Each worker drives its own browser, app server and emulator (started by the global setup).
  workers: Math.max(2, Math.min(4, Math.floor(availableParallelism() / 2))),
  globalSetup: './e2e/globalSetup.ts',
  retries: 0,
  timeout: 30_000,
  // The whole fault matrix runs under `npm run test:faults`; the default run keeps the cells that touch each route family once.
  grepInvert: process.env.SKV_FAULT_MATRIX === 'full' ? undefined : /@fullMatrix/,
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/report.json' }], ['./e2e/faultMatrix/matrixReporter.ts']],
  use: {
    // The config is read again in each worker, where this is the worker's own app.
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
});
