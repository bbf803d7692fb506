/**
 * What the benchmarks that drive the whole app share: the production build, served beside the
 * service emulator on loopback, Chromium, pages with the CPU slowed down, and the way from the
 * first screen to My Weather by keys.
 */
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/chromium';
import { createEmulator } from '../emulator/server';
import { menuTestIDs } from '../src/core/constants/testIDs/frame';
import { myWeatherPageTestIDs } from '../src/core/constants/testIDs/myWeather';

export const STEP_TIMEOUT_MS = 60_000;

export interface ServedApp {
  appOrigin: string;
  browser: Browser;
  close(): Promise<void>;
}

export interface OpenPage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * Builds the production app into `outDir`, pointed at an emulator on `emulatorPort`; with
 * `sourceMaps` each file gets a source map beside it that the files themselves do not name.
 */
export async function buildProductionApp(outDir: string, emulatorPort: number, { sourceMaps = false } = {}): Promise<void> {
  process.env.SKV_BUILD_ENV = 'prod';
  process.env.SKV_EMULATOR_URL = `http://localhost:${emulatorPort}`;
  process.env.SKV_OUT_DIR = outDir;
  delete process.env.SKV_LOCAL_CONFIG_HOST;
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true, sourcemap: sourceMaps ? 'hidden' : false } });
}

/** Serves a built `outDir` and the emulator, and starts Chromium; `close` stops all three. */
export async function serveApp(outDir: string, appPort: number, emulatorPort: number): Promise<ServedApp> {
  const appOrigin = `http://localhost:${appPort}`;
  const emulatorUrl = `http://localhost:${emulatorPort}`;
  const { app: emulator } = await createEmulator({
    port: emulatorPort,
    publicUrl: emulatorUrl,
    appOrigins: [appOrigin, `http://127.0.0.1:${appPort}`],
  });
  await emulator.listen({ port: emulatorPort, host: 'localhost' });
  // A production document asks for a sign-in; the benchmarks go straight to the main tabs.
  await emulator.inject({ method: 'POST', url: '/__control/config', payload: { set: { 'auth.ignoreAuthentication': true } } });
  const server = await preview({ logLevel: 'error', build: { outDir }, preview: { port: appPort, strictPort: true, host: 'localhost' } });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      // With the automation's inspector attached, V8 gives every new Error a detailed stack trace,
      // and for that re-parses each function on the stack whose source positions it has not kept:
      // the first error made while a chunk runs (one rule of react-native-web's reset sheet that
      // Chromium rejects, react-dom's module-level errors) re-parsed the whole chunk, about 190 ms
      // at 4x, which a TV without an inspector never pays. Positions kept at compile time, as with
      // a CPU profile running, leave that out of the figures.
      '--js-flags=--no-enable-lazy-source-positions',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    appOrigin,
    browser,
    close: async () => {
      await browser.close();
      await new Promise<void>((done) => server.httpServer.close(() => done()));
      await emulator.close();
    },
  };
}

/**
 * The page script that runs `probe(argument)`. The probe is serialised into the page: it may use
 * nothing from outside its own body.
 */
export function probeScript<A>(probe: (argument: A) => void, argument: A): string {
  // tsx keeps function names through a helper of its own, which the page has to be given.
  return `var __name = (fn) => fn; (${String(probe)})(${JSON.stringify(argument)});`;
}

/** A 1920 by 1080 page with the CPU slowed `slowdown` times that runs `scripts` before any of its own. */
export async function openThrottledPage(browser: Browser, slowdown: number, scripts: readonly string[]): Promise<OpenPage> {
  const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
  const page = await context.newPage();
  for (const content of scripts) await page.addInitScript({ content });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { page, cdp, close: () => context.close() };
}

export async function waitForFocus(page: Page, id: string): Promise<void> {
  await page.waitForFunction((expected) => document.activeElement?.id === expected, id, { timeout: STEP_TIMEOUT_MS });
}

/** From the first screen of the main tabs, through the menu to My Weather, as a viewer would. */
export async function openMyWeatherByKeys(page: Page): Promise<void> {
  await page.waitForFunction(() => document.activeElement !== null && document.activeElement !== document.body, undefined, {
    timeout: STEP_TIMEOUT_MS,
  });
  await page.keyboard.press('ArrowUp');
  await waitForFocus(page, menuTestIDs.live);
  await page.keyboard.press('ArrowRight');
  await waitForFocus(page, menuTestIDs.myWeather);
  await page.keyboard.press('Enter');
  await waitForFocus(page, myWeatherPageTestIDs.liveVideoPlayerTile);
}

/** Opens the app and waits for the Live tab's lower line and a live picture that has played a second. */
export async function openLiveTab(page: Page, appOrigin: string): Promise<void> {
  await page.goto(appOrigin);
  await page.getByTestId('lower_display_line_city').waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.waitForFunction(
    () => (document.querySelector<HTMLVideoElement>('video[data-testid="live_video_element"]')?.currentTime ?? 0) > 1,
    undefined,
    { timeout: STEP_TIMEOUT_MS },
  );
}
