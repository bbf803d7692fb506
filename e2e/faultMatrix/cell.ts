import { expect, type Locator, type Page } from '@playwright/test';
import { resetConfig, setConfigMembers, clearFaults } from '../emulatorControl';
import { E2E_EMULATOR_URL } from '../ports';
import type { FaultKind, Outcome, RouteFamily } from './families';
import type { Screen } from './screens';
import { press, startSignedIn, expectFocus, ANY_CONTROL } from '../remote';

/**
 * Past a request's 15-s timeout, for the waits the app times itself around a hanging answer. The
 * request's own timeout runs on the wall clock, which the waits of `expectShownSoon` cover.
 */
const PAST_REQUEST_TIMEOUT_MS = 16_000;
/** How long a cell waits for the screen's outcome of a fault, moving the browser clock on as it waits. */
const OUTCOME_WAIT_MS = 30_000;
/** How long the emulator holds a "timeout" answer: longer than the app waits, short enough to free the server. */
const HANG_MS = 20_000;

/** The app's loading indicators: the activity spinners, the video's and the map's loading views. */
const SPINNERS = '[role="progressbar"], [data-testid="video-loading-indicator-container"], [data-testid="map_loading"]';

export const CELL_ANNOTATION = 'fault-cell';

export interface CellResult {
  family: string;
  kind: FaultKind;
}

/** What a back press may change: the focus, the menu sliding in or out, and the exit question. */
const whereAmI = (page: Page) =>
  page.evaluate(() =>
    [
      document.activeElement?.id ?? '',
      Math.round(document.getElementById('live_menu_button')?.getBoundingClientRect().top ?? Number.NaN),
      document.querySelector('[data-testid="alerts_exit_button_no"]') ? 'exit question' : '',
    ].join('|'),
  );

async function spoil(page: Page, family: RouteFamily, kind: FaultKind): Promise<void> {
  const fault = {
    route: family.route,
    kind,
    ...(kind === 'timeout' ? { delayMs: HANG_MS } : {}),
    ...(kind === 'missingMember' ? { member: family.requiredMember } : {}),
  };
  const answer = await page.request.post(`${E2E_EMULATOR_URL}/__control/faults`, { data: fault });
  if (!answer.ok()) throw new Error(`fault not accepted: ${await answer.text()}`);
}

/** Access tokens this short-lived are renewed by the app's check within seconds of the start. */
const SHORT_ACCESS_SECONDS = 14;

/**
 * Stores a signed-in viewer whose access token the app soon renews, with the development switch
 * that lets a signed-out viewer in turned off, so a lost sign-in shows "SignIn".
 */
async function signInWithShortAccess(page: Page): Promise<void> {
  await setConfigMembers(page.request, { 'auth.ignoreAuthentication': false });
  await startSignedIn(page, page.request, { email: 'e2e.faults@skyvane.test' }, { accessLifetimeSeconds: SHORT_ACCESS_SECONDS });
}

/** Puts back what a cell changed in the emulator: its faults, the identity provider's lifetimes and the configuration. */
export async function resetEmulator(page: Page): Promise<void> {
  await clearFaults(page.request);
  await page.request.delete(`${E2E_EMULATOR_URL}/__control/auth`);
  await resetConfig(page.request);
}

/**
 * Waits for a locator to show while moving the browser clock on by `stepMs` per look, so answers
 * that hang until the app's own timeout, and retries a few seconds off, come within the wait.
 */
async function expectShownSoon(page: Page, locator: Locator, message: string, stepMs = 1_000, timeout = 30_000): Promise<void> {
  await expect
    .poll(
      async () => {
        const shown = await locator.first().isVisible();
        if (!shown) await page.clock.fastForward(stepMs);
        return shown;
      },
      { message, timeout },
    )
    .toBe(true);
}

function outcomeShown(page: Page, family: RouteFamily, outcome: Outcome): Locator {
  switch (outcome.show) {
    case 'error':
      return outcome.error(page);
    case 'waiting':
      return outcome.waiting(page);
    case 'signIn':
      return page.getByTestId('SignIn').filter({ visible: true });
    case 'kept':
      return family.data(page);
  }
}

/** How long a cell waits for the outcome: past one hanging request, and past the screen's own repeats of it. */
const outcomeWaitMs = (family: RouteFamily, kind: FaultKind) => OUTCOME_WAIT_MS + (kind === 'timeout' ? (family.hangingOutcomeMs ?? 0) : 0);

async function expectOutcome(page: Page, family: RouteFamily, kind: FaultKind, outcome: Outcome): Promise<void> {
  await expectShownSoon(
    page,
    outcomeShown(page, family, outcome),
    `${family.name}: the screen shows ${outcome.show === 'kept' ? 'its data' : `its ${outcome.show} state`}`,
    1_000,
    outcomeWaitMs(family, kind),
  );
  await expect(page.locator(SPINNERS).filter({ visible: true }), 'no spinner stays up').toHaveCount(0, { timeout: 20_000 });
}

async function expectFocusOnControl(page: Page): Promise<void> {
  await expectFocus(page, ANY_CONTROL, { by: 'testid', timeout: 5_000, message: 'the focus is on a control' });
}

declare global {
  interface Window {
    /** Whether the last back key reached the window with its default intact. */
    faultMatrixBackLeftToPlatform?: boolean;
  }
}

/** Notes whether the next back key ends its way unhandled: then the platform's own back (leaving a root page) runs. */
const watchNextBack = (page: Page) =>
  page.evaluate(() => {
    window.faultMatrixBackLeftToPlatform = undefined;
    window.addEventListener('keydown', (event) => (window.faultMatrixBackLeftToPlatform = !event.defaultPrevented), { once: true });
  });

/** Back answers: it moves the focus, the menu or a page, or opens the exit question, or the app leaves it to the platform. */
async function expectBackAnswers(page: Page): Promise<void> {
  const before = await whereAmI(page);
  await watchNextBack(page);
  await page.keyboard.press('Escape');
  if (await page.evaluate(() => window.faultMatrixBackLeftToPlatform === true)) return;
  await expect.poll(() => whereAmI(page), { message: 'back answers', timeout: 5_000 }).not.toBe(before);
  await expectFocusOnControl(page);
}

/** Opens the screen again once back has left it, when the focus is on its opener. */
async function reenter(page: Page, screen: Screen): Promise<void> {
  if (screen.opener !== undefined) {
    await expectFocus(page, screen.opener, { by: 'testid', timeout: 5_000, message: 'the focus is back on the opener' });
  }
  if (screen.reopen) await screen.reopen(page);
  else await press(page, ...screen.reenter);
}

/**
 * One cell of the matrix: the screen under the fault shows its own outcome with the focus on a
 * control and back answering; once the fault is cleared its data comes back by its own rule.
 */
export async function runCell(page: Page, family: RouteFamily, kind: FaultKind): Promise<void> {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  await clearFaults(page.request);
  await page.clock.install();
  if (family.signedIn) await signInWithShortAccess(page);

  if (family.spoilAfterMs === undefined) await spoil(page, family, kind);
  await family.screen.open(page);
  if (family.spoilAfterMs !== undefined) {
    await expectShownSoon(page, family.data(page), `${family.name}: the screen shows its data before the fault`);
    await spoil(page, family, kind);
    await page.clock.fastForward(family.spoilAfterMs);
  }
  await page.clock.fastForward(PAST_REQUEST_TIMEOUT_MS);

  const outcome = family.outcomeOf?.[kind] ?? family.outcome;
  await expectOutcome(page, family, kind, outcome);
  const drawn = outcome.show !== 'waiting';
  if (drawn) {
    await expectFocusOnControl(page);
    await expectBackAnswers(page);
    if (outcome.show !== 'signIn') {
      await reenter(page, family.screen);
      // A page opened again may ask again, and wait as at its first opening.
      if (kind === 'timeout') await page.clock.fastForward(PAST_REQUEST_TIMEOUT_MS);
      await expectOutcome(page, family, kind, outcome);
    }
  }

  await clearFaults(page.request);
  if (outcome.show === 'signIn') {
    // The reset is for good: the page stays, and draws its code.
    await expectShownSoon(page, page.getByTestId('SignIn').getByTestId('code_block_code'), 'the sign-in page shows its code');
  } else {
    if (family.recovery === 'reopen') {
      // The opener takes the focus back once the page has gone; a key before that reaches the page.
      const before = await whereAmI(page);
      await page.keyboard.press('Escape');
      await expect.poll(() => whereAmI(page), { message: 'back leaves the screen', timeout: 5_000 }).not.toBe(before);
      await reenter(page, family.screen);
    } else if ('keys' in family.recovery) {
      await press(page, ...family.recovery.keys);
    } else {
      await page.clock.fastForward(family.recovery.advanceMs);
    }
    // A request's own timeout runs on the wall clock, not the browser clock the test moves: one
    // sent while the route hung may still be waiting it out when the fault clears. Steps of 5 s
    // for 45 s bring the rule's next attempt after that one within the wait. A screen opened
    // again, or asked again by the viewer's keys, asks at once, and its video player times its
    // loads on the browser clock: it waits in real time, as a jump of seconds would time its
    // segment loads out.
    const stepMs = family.recovery === 'reopen' || 'keys' in family.recovery ? 0 : 5_000;
    await expectShownSoon(page, family.data(page), `${family.name}: the data comes back once the fault is cleared`, stepMs, 45_000);
  }
  if (drawn) await expectFocusOnControl(page);
  expect(pageErrors, 'no page error').toEqual([]);
}
