/*
 * Drives the debug menu and its pages with remote key presses alone and reads the outcome from
 * focus, visible text and browser storage. Each test enters through openLiveTab, reaches the menu
 * with openDebugMenu and, where the effect shows on the ticker band, returns with backToLive. Key
 * counts are relative to the element focused at that moment, so a focus check usually comes before
 * the next run of keys. Alerts, clock and CMS settings live in the emulator, outside the page, so
 * the hooks set them before each test and undo them afterwards.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { E2E_EMULATOR_URL } from './ports';
import { press, focusedId, expectFocus, pinEmulatorClock, unpinClock, storedText, storedRecord, writeStorage } from './remote';
import { forgetAppearances, noteAppearances, wasSeen } from './app';
import { setAlerts } from './emulatorControl';

// The development build's debug tools, opened from the live tab with the remote's hidden
// sequence, on a clock installed in the browser and pinned in the emulator at the same instant.
/** 10:20 EDT on Thursday 3 June 2027. */
const NOW = '2027-06-03T14:20:00.000Z';
const SHOTS = 'e2e/artifacts';

/**
 * Element ids are matched character for character, so 'enviroment' has to stay spelled as the page
 * spells it.
 */
const ID = {
  clockTime: 'skv-time-logo-animated-time',
  city: 'lower_display_line_city',
  crawlLabel: 'lower_display_line_severe_crawl_label',
  hourlyLabel: 'lower_display_line_hourly_product_label_page_one',
  overlayViewRadar: 'alerts_overlay_button_viewradar',
  menu: { device: 'device', storage: 'storage', ldl: 'ldl', environment: 'enviroment' },
  date: {
    current: 'datePickerCurrentDate',
    day: 'datePickerDay',
    hour: 'datePickerHour',
    minuteTens: 'datePickerMinute',
    minuteUnits: 'datePickerMinute_1',
    ampm: 'datePickerAMPM',
    submit: 'datePickerSubmit',
    clear: 'datePickerClear',
  },
  storage: { clear: 'debug_storage_page_clear_button', dump: 'debug_storage_page_dump' },
  ldl: {
    first: 'LDL_alertHeadlines_debug_item',
    hourly: 'LDL_hourly_debug_item',
    alertOverlay: 'LDL_alertOverlay_debug_item',
    animation: 'LDL_animation_debug_item',
    severeCrawl: 'LDL_severe_crawl_debug_item',
  },
} as const;

// With this zone 14:20 UTC reads as 10:20 on the page, and the device page ends its date line in
// GMT-4.
test.use({ timezoneId: 'America/New_York' });

test.beforeEach(async ({ request }) => {
  await request.delete(`${E2E_EMULATOR_URL}/__control/alerts`);
  await pinEmulatorClock(request, { now: NOW });
  // No stream under the band: the clock is run by hand, which a playing picture would take for a stall.
  await request.post(`${E2E_EMULATOR_URL}/__control/cms`, { data: { streamForm: 'none' } });
});
// Runs after a failed test as well, so a tornado scenario or pinned clock does not carry over into
// the next one.
test.afterEach(async ({ request }) => {
  await request.delete(`${E2E_EMULATOR_URL}/__control/alerts`);
  await unpinClock(request);
  await request.delete(`${E2E_EMULATOR_URL}/__control/cms`);
});

/**
 * The quoted attribute form takes the id as plain text, so its characters need no CSS escaping as
 * they might after a "#".
 */
const byId = (page: Page, id: string): Locator => page.locator(`[id="${id}"]`);

/** The application on the installed clock, on its live tab with the ticker band. */
async function openLiveTab(page: Page): Promise<void> {
  // The clock has to be installed before the page loads, so that the application's first timers
  // and dates already come from it.
  await page.clock.install({ time: new Date(NOW) });
  await page.goto('/');
  await expect(byId(page, ID.city)).toHaveText('Atlanta');
  // City text can be there before anything is focused; waiting until the focus has left the body
  // makes sure the next key press reaches an element.
  await expect.poll(() => focusedId(page)).not.toBe('<body>');
}

/** The hidden sequence from wherever the focus is. */
async function openDebugMenu(page: Page): Promise<void> {
  await press(page, 'ArrowUp', 'ArrowUp', 'ArrowLeft', 'ArrowRight', 'ArrowLeft');
  await expectFocus(page, ID.menu.device);
}

/** Back from a debug page through the menu to the live tab and its band. */
async function backToLive(page: Page, menuEntry: string = ID.menu.device): Promise<void> {
  // The first Escape leaves the page and puts the focus back on the menu entry that opened it, so
  // callers returning from the LDL page must pass ID.menu.ldl. The second Escape closes the menu
  // itself.
  await press(page, 'Escape');
  await expectFocus(page, menuEntry);
  await press(page, 'Escape');
  await expect(page.getByText('Debug Menu')).toHaveCount(0);
  // The band shows either the city or the severe crawl label, depending on alerts and switches.
  // Playwright's strict matching would fail here if both were in the page at once.
  await expect(byId(page, ID.city).or(byId(page, ID.crawlLabel))).toBeVisible();
}

/**
 * Returns the screenshot promise, which the caller must await before sending more keys, or the
 * picture may show a later state.
 */
function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The bar's tiles drawn with the active product's green. */
const greenTiles = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[id^="LDL_"][id$="_debug_item"]'))
      .filter((tile) =>
        Array.from(tile.querySelectorAll('div')).some((box) => getComputedStyle(box).backgroundColor === 'rgb(17, 153, 17)'),
      )
      .map((tile) => tile.id),
  );

test('up, up, left, right, left opens the debug menu (select and a third up in between); up and down walk its entries', async ({
  page,
}) => {
  await openLiveTab(page);
  await press(page, 'ArrowUp', 'Enter', 'ArrowUp', 'ArrowUp', 'ArrowLeft', 'ArrowRight', 'ArrowLeft');
  await expectFocus(page, ID.menu.device);
  await expect(page.getByText('Debug Menu')).toBeVisible();
  await expect(byId(page, 'textProd')).toHaveText('Enviroment');
  await expect(byId(page, ID.menu.environment)).toContainText('dev');
  await shot(page, 'debug-menu');

  for (const id of [ID.menu.storage, ID.menu.ldl, ID.menu.environment]) {
    await press(page, 'ArrowDown');
    await expectFocus(page, id);
  }
  // The list does not wrap: one more press on the last entry leaves the focus there. Three presses
  // up then lead back to the first entry, where left and right change nothing.
  await press(page, 'ArrowDown');
  await expectFocus(page, ID.menu.environment);
  await press(page, 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowLeft', 'ArrowRight');
  await expectFocus(page, ID.menu.device);
});

test('device page: 12:30 pm set on the pickers shows on the clock from its next tick, and Clear brings real time back', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openLiveTab(page);
  await expect(byId(page, ID.clockTime)).toHaveText('10:20');
  await openDebugMenu(page);
  await press(page, 'Enter');
  await expectFocus(page, ID.date.day);
  await expect(byId(page, ID.date.current)).toHaveText('Current set date: none set');
  // The pickers start from the present: day 3, month 6, 2027, 10:20 am.
  await expect(byId(page, ID.date.day)).toHaveText('3');
  await expect(byId(page, ID.date.hour)).toHaveText('10');
  await expect(page.getByText('Platform Name: default')).toBeVisible();

  await press(page, 'ArrowDown');
  await expectFocus(page, ID.date.hour);
  // Each Enter raises the focused picker by one step, so two of them take the hour from 10 through
  // 11 to 12.
  await press(page, 'Enter', 'Enter', 'ArrowRight');
  await expect(byId(page, ID.date.hour)).toHaveText('12');
  await expectFocus(page, ID.date.minuteTens);
  // Enter turns the tens digit from 2 to 3, making 10:20 into minute 30 with the units left at 0.
  // Two presses right are needed because the units picker lies between the tens and am/pm.
  await press(page, 'Enter', 'ArrowRight', 'ArrowRight');
  await expect(byId(page, ID.date.minuteTens)).toHaveText('3');
  await expectFocus(page, ID.date.ampm);
  await press(page, 'Enter', 'ArrowDown');
  await expect(byId(page, ID.date.ampm)).toHaveText('pm');
  await expectFocus(page, ID.date.submit);
  await press(page, 'Enter');
  await expect(byId(page, ID.date.current)).toHaveText('Current set date: Thursday 6/3/2027, 12:30 pm GMT-4');
  await shot(page, 'debug-device');

  await backToLive(page);
  // The band takes up the set time only on its next tick, so a minute of clock time has to pass
  // first.
  await page.clock.runFor(60_000);
  await expect(byId(page, ID.clockTime)).toHaveText('12:30');
  await page.clock.runFor(60_000);
  // A second minute leaves the display at 12:30 and not 12:31: a set date stands still until it is
  // cleared.
  await expect(byId(page, ID.clockTime)).toHaveText('12:30');

  await openDebugMenu(page);
  await press(page, 'Enter');
  await expectFocus(page, ID.date.day);
  await expect(byId(page, ID.date.current)).toContainText('12:30 pm');
  // From the day picker, down reaches the hour, down again reaches the submit button, and right
  // moves to Clear.
  await press(page, 'ArrowDown', 'ArrowDown', 'ArrowRight');
  await expectFocus(page, ID.date.clear);
  await press(page, 'Enter');
  await expect(byId(page, ID.date.current)).toHaveText('Current set date: none set');
  await backToLive(page);
  await page.clock.runFor(60_000);
  // Three runs of 60 s have passed since 10:20, hence 10:23: the underlying clock kept counting
  // while the set date was shown.
  await expect(byId(page, ID.clockTime)).toHaveText('10:23');
});

test('storage page: every token, key and secret shows as its length only; "Clear storage" empties the store', async ({ page }) => {
  await openLiveTab(page);
  // The four secrets differ in length (23, 27, 26 and 24 characters), so each masked line in the
  // dump can only come from its own value.
  const uid2 = {
    advertising_token: 'AdvTokenSecretValue0001',
    refresh_token: 'RefreshTokenSecretValue0002',
    refresh_response_key: 'ResponseKeySecretValue0003',
    identity_expires: 1811000000000,
  };
  await writeStorage(page, {
    TTD_UID: JSON.stringify(uid2),
    CMS_ACCESS_TOKEN: 'CmsAccessSecretValue0004',
    CMS_ACCESS_TOKEN_EXPIRES_AT: '1811000000000',
    SKV_APP_INSTALLED: '{"installed":true}',
  });
  await openDebugMenu(page);
  await press(page, 'ArrowDown', 'Enter');
  await expectFocus(page, ID.storage.clear);

  const dump = byId(page, ID.storage.dump);
  await expect(dump).toContainText('TTD_UID:');
  // innerText keeps the rendered line breaks that the patterns below rely on. It is read once,
  // without retries, so the wait for TTD_UID above must come first.
  const text = await dump.innerText();
  for (const secret of [uid2.advertising_token, uid2.refresh_token, uid2.refresh_response_key, 'CmsAccessSecretValue0004']) {
    expect(text).not.toContain(secret);
    expect(text).toContain(`<hidden, ${secret.length} characters>`);
  }
  // Masking must not spread to harmless neighbours: the expiry inside the token record stays
  // readable, and so does the key whose name merely begins with CMS_ACCESS_TOKEN.
  expect(text).toContain('"identity_expires": 1811000000000');
  expect(text).toMatch(/CMS_ACCESS_TOKEN_EXPIRES_AT:\n1811000000000/);
  expect(text).toContain('SKV_APP_INSTALLED:\n{\n  "installed": true\n}');
  await shot(page, 'debug-storage');

  // The listing box takes the focus and scrolls; right leads back to the button.
  await press(page, 'ArrowLeft');
  await expectFocus(page, 'debug_storage_page_storage_display');
  // Scrolling the box down moves its content up, so the top edge of the dump gets smaller. The
  // focus stays on the box meanwhile, which shows that the key scrolled and did not navigate.
  const top = () => dump.evaluate((element) => Math.round(element.getBoundingClientRect().top));
  const before = await top();
  await press(page, 'ArrowDown');
  await expect.poll(top).toBeLessThan(before);
  await expectFocus(page, 'debug_storage_page_storage_display');
  await press(page, 'ArrowRight');
  await expectFocus(page, ID.storage.clear);
  await press(page, 'Enter');
  await expect(dump).toHaveText('Local storage cleared');
  expect(await storedText(page, 'TTD_UID')).toBeNull();
  expect(await storedText(page, 'SKV_APP_INSTALLED')).toBeNull();
});

test('LDL page: "hourly" jumps the ticker and moves the green mark; Animation off holds it; "alertOverlay" opens the new-alert dialog', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openLiveTab(page);
  await openDebugMenu(page);
  await press(page, 'ArrowDown', 'ArrowDown', 'Enter');
  await expectFocus(page, ID.ldl.first);

  await press(page, 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight');
  await expectFocus(page, ID.ldl.hourly);
  await press(page, 'Enter');
  // Comparing the whole list also proves that the previously active tile has lost its green.
  await expect.poll(() => greenTiles(page)).toEqual([ID.ldl.hourly]);

  // Right walks on past the last product to the alert tile and the switches.
  await press(page, ...Array<string>(6).fill('ArrowRight'));
  await expectFocus(page, ID.ldl.alertOverlay);
  await press(page, 'ArrowRight');
  await expectFocus(page, ID.ldl.animation);
  await press(page, 'Enter');
  await expect(byId(page, ID.ldl.animation)).toContainText('OFF');
  await shot(page, 'debug-ldl');

  await backToLive(page, ID.menu.ldl);
  await expect(byId(page, ID.hourlyLabel)).toBeVisible();
  // The hourly label has to outlast 40 s of clock time, which shows that the switch keeps holding
  // the ticker after the debug page is closed.
  await page.clock.runFor(40_000);
  await expect(byId(page, ID.hourlyLabel)).toBeVisible();

  await openDebugMenu(page);
  await press(page, 'ArrowDown', 'ArrowDown', 'Enter');
  await expectFocus(page, ID.ldl.first);
  await press(page, ...Array<string>(10).fill('ArrowRight'));
  await expectFocus(page, ID.ldl.alertOverlay);
  await press(page, 'Enter');
  await expectFocus(page, ID.overlayViewRadar);
  await expect(byId(page, ID.overlayViewRadar)).toBeInViewport({ ratio: 1 });
  await page.clock.runFor(1_000);
  await shot(page, 'debug-ldl-alert-overlay');
});

test('LDL page: Severe Crawl off brings the products back in the tornado scenario, on again restores the crawl', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openLiveTab(page);
  // The scenario is set only after the live tab is up, because openLiveTab waits for the city,
  // which the crawl would replace.
  await setAlerts(request, 'tornado');
  await page.clock.runFor(90_000);
  await expect(byId(page, ID.crawlLabel)).toHaveText('Tornado Warning');
  // The new tornado is also offered in the new-alert dialog, which opens a few frames after the
  // crawl and takes the focus once its buttons have been painted.
  await expectFocus(page, ID.overlayViewRadar);
  await press(page, 'Escape');
  // The hidden sequence must not start while the dialog still holds the focus, or its keys would
  // go to the dialog's buttons.
  await expect.poll(() => focusedId(page)).not.toBe(ID.overlayViewRadar);

  await openDebugMenu(page);
  await press(page, 'ArrowDown', 'ArrowDown', 'Enter');
  await expectFocus(page, ID.ldl.first);
  await press(page, ...Array<string>(12).fill('ArrowRight'));
  await expectFocus(page, ID.ldl.severeCrawl);
  await press(page, 'Enter');
  await expect(byId(page, ID.ldl.severeCrawl)).toContainText('OFF');
  await backToLive(page, ID.menu.ldl);
  await expect(byId(page, ID.crawlLabel)).toHaveCount(0);
  await expect(byId(page, ID.city)).toHaveText('Atlanta');

  await openDebugMenu(page);
  await press(page, 'ArrowDown', 'ArrowDown', 'Enter');
  await expectFocus(page, ID.ldl.first);
  await press(page, ...Array<string>(12).fill('ArrowRight'));
  await expectFocus(page, ID.ldl.severeCrawl);
  // The same key toggles the switch back on. The tornado scenario is still set in the emulator, so
  // the crawl returns without a new alert.
  await press(page, 'Enter');
  await backToLive(page, ID.menu.ldl);
  await expect(byId(page, ID.crawlLabel)).toHaveText('Tornado Warning');
});

test('the environment switch signs out, empties the store, flips to "prod" and 2 s later shows the loading page', async ({ page }) => {
  // Recording starts before the page opens, so start-up may already have noted the loading page.
  // Forgetting those entries just before the switch makes a later hit count for the switch alone.
  await noteAppearances(page, ['LoadingPage']);
  await openLiveTab(page);
  await openDebugMenu(page);
  await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown');
  await expectFocus(page, ID.menu.environment);
  await writeStorage(page, { SKV_APP_INSTALLED: '{"installed":true}' });
  await forgetAppearances(page);
  const loadingSeen = () => wasSeen(page, 'LoadingPage');

  await press(page, 'Enter');
  await expect(byId(page, ID.menu.environment)).toContainText('prod');
  expect(await storedText(page, 'SKV_APP_INSTALLED')).toBeNull();
  // 1,900 ms falls just short of the 2 s delay and the next 200 ms bring the total to 2,100, so
  // the page must appear between the two checks.
  await page.clock.runFor(1_900);
  expect(await loadingSeen()).toBe(false);
  await page.clock.runFor(200);
  await expect.poll(loadingSeen).toBe(true);
  // The record is present although the store was emptied, so the chosen environment outlives the
  // clearing.
  expect(await storedRecord(page, 'ENVIRONMENT')).toEqual({
    overrideEnv: true,
    environments: { prod: true, debug: false },
  });
});
