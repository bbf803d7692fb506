/*
 * Drives the settings tab with key presses and checks the focus, the spoken labels, the panel
 * texts and the stored records: signed out, signed in, and from the dialogs harness page. The
 * tests on the app itself go through openSettings, which loads the app and ends with the focus on
 * the first entry, so the ArrowDown counts after it are offsets from there. The strip of panels,
 * the main menu and the drawer move in their own time, so positions are polled until they fit
 * before a screenshot is taken. Outside the page the tests change only the emulator's config,
 * which the signed-in group puts back after its test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expectNoClippedText, picturesInside } from './clippedText';
import { resetConfig, setConfigMembers } from './emulatorControl';
import { press, focusedId, expectFocus, startSignedIn, storedText, storedRecord } from './remote';
import { openMainTab } from './app';

// The settings tab of the real application against the emulator, driven by keys only.

const EMAIL = 'e2e.settings@skyvane.test';
/**
 * The order is the menu's own, top to bottom, and the checks compute with it: an entry's index
 * times 1080 is the expected shift of the strip, and index plus one is its spoken place. Sign Out
 * has to stay last, because the signed-out test takes the first seven as its whole menu.
 */
const ENTRIES = [
  'settings_menu_account',
  'settings_menu_locations',
  'settings_menu_alerts',
  'settings_menu_closed_captioning',
  'settings_menu_help',
  'settings_menu_privacy_legal',
  'settings_menu_privacy_settings',
  'settings_menu_sign_out',
] as const;
const SHOTS = 'e2e/artifacts/settings';

/** How far the strip of panels is moved up, in px (design px at this viewport). */
const stripShift = (page: Page) =>
  page
    .getByTestId('settings_page_content_strip')
    .evaluate((element) => Math.round(-new DOMMatrixReadOnly(getComputedStyle(element).transform).m42) + 0);

/** The top of the Live item of the main menu: above the screen once the menu has slid away. */
const menuItemTop = (page: Page) =>
  page.evaluate(() => Math.round(document.getElementById('live_menu_button')?.getBoundingClientRect().top ?? Number.NaN));

/** Waits until the element stands still: the same place at two polls in a row. */
async function expectAtRest(page: Page, id: string): Promise<void> {
  // No serialised rectangle equals the empty text, so the first poll answers false and at least
  // two samples are taken.
  let last = '';
  await expect
    .poll(async () => {
      // The rectangle is turned into text inside the page, so one string comparison covers its
      // position and its size.
      const place = await page.getByTestId(id).evaluate((element) => JSON.stringify(element.getBoundingClientRect()));
      const still = place === last;
      // Replaced at each poll, so a sample is compared with the one just before it and not with
      // the first. An element that has not begun to move also counts as still.
      last = place;
      return still;
    })
    .toBe(true);
}

/** A screenshot of the entry's panel once the strip has come to rest on it; no text of it is cut or too near the edge. */
async function panelShot(page: Page, name: string, entry: (typeof ENTRIES)[number]): Promise<void> {
  // The strip moves 1080 px per entry: Alerts has index 2, so 2160 is awaited. The focus may be on
  // the entry or on a control in its panel, since the shift is the same for both. For index 0 the
  // "+ 0" in stripShift matters: toBe tells -0 from 0, and negating an unmoved strip gives -0.
  await expect.poll(() => stripShift(page)).toBe(ENTRIES.indexOf(entry) * 1080);
  // The main menu slides away by itself at the latest 5 s after the tab was chosen.
  await expect.poll(() => menuItemTop(page), { timeout: 10_000 }).toBe(-480);
  // Taken only after both waits, so neither a half-moved strip nor the main menu is in the
  // picture.
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await expectNoClippedText(page, `settings, ${name} panel`);
}

/** From the Live tab's first control, up to the main menu and across to the Settings tab. */
async function openSettings(page: Page): Promise<void> {
  // A full page load, so a second call within a test works as a restart: what the app shows
  // afterwards comes from what was stored, not from the memory of the earlier run.
  await page.goto('/');
  await openMainTab(page, 'settings_menu_button');
  // Waiting here lets callers count their key presses from the Account entry; a key sent earlier
  // could still land in the main menu.
  await expectFocus(page, 'settings_menu_account');
}

/**
 * The install marker is stored as well, and the sign-out test later expects to find it kept. No
 * user record is seeded; storeEmail adds the e-mail to whatever the app has written by then.
 */
const signIn = (page: Page, request: APIRequestContext) => startSignedIn(page, request, { email: EMAIL, installed: true });

/** Puts the viewer's e-mail into the stored user record, as an account sign-in does. */
async function storeEmail(page: Page): Promise<void> {
  // Runs in the page, so the e-mail is handed in as an argument; the callback cannot see the
  // constants of this module.
  await page.evaluate((email) => {
    // A missing record counts as an empty one. Spreading the old record keeps its other members,
    // and only the e-mail is replaced.
    const user = JSON.parse(localStorage.getItem('USER_SETTINGS') ?? '{}') as object;
    localStorage.setItem('USER_SETTINGS', JSON.stringify({ ...user, email }));
  }, EMAIL);
  // The text was written behind the running app's back, so the page is loaded again to read it.
  // The seeding script runs on this load too, but its sessionStorage flag makes it return before
  // it overwrites the sign-in records.
  await page.reload();
}

/** Right from an entry once the menu has been rebuilt for the screen reader's new state. */
async function expectRightReaches(page: Page, id: string): Promise<void> {
  // Each poll presses Right again, so a press lost while the menu is being rebuilt is made up for
  // by the next. That suits only a target that keeps the focus on a further Right, as the focus
  // may arrive just after it was read.
  await expect
    .poll(async () => {
      await press(page, 'ArrowRight');
      return focusedId(page);
    })
    .toBe(id);
}

const label = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-label');

/** The colour of the switch's track: the box that holds its knob and text. */
const trackColour = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((element) => getComputedStyle(element.firstElementChild ?? element).backgroundColor);
/**
 * Written with the spacing getComputedStyle uses, because the colours are compared as text.
 */
const FOCUS_TRACK = 'rgb(36, 51, 70)';
const hint = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-description');

test.describe('signed out', () => {
  test('seven entries speak their place; the strip follows the focus; Right enters only the controls', async ({ page }) => {
    await openSettings(page);
    await expect(page.getByTestId('settings_menu_sign_out')).toHaveCount(0);
    await expect(page.getByTestId('settings_page')).toContainText("We're still getting things ready. Please check back in a little bit.");
    // After the label the pattern allows one space at most, so an id printed there would fail the
    // check.
    await expect(page.getByTestId('settings_page_build_info_device_id')).toHaveText(/^Device ID ?$/);
    await expect(page.getByTestId('settings_page_build_info_version')).toHaveText('Version 4.10.7');
    await expect(page.getByTestId('settings_page_build_info_build_number')).toHaveText('Build # 142');
    await expect(page.getByTestId('settings_page_build_info_environment')).toHaveText('DEV ENV');
    await panelShot(page, 'account-signed-out', 'settings_menu_account');
    await expectNoSeriousA11yViolations(page, 'settings, signed out');

    const shown = ENTRIES.slice(0, 7);
    for (const [index, id] of shown.entries()) {
      // Account already holds the focus, so the first round presses nothing; each later round
      // moves down by one.
      if (index > 0) await press(page, 'ArrowDown');
      await expectFocus(page, id);
      await expect.poll(() => stripShift(page)).toBe(index * 1080);
      // For index 2 the label has to end in ". 3 of 7 settings menu options". The doubled
      // backslash leaves an escaped full stop in the pattern.
      expect(await label(page, id)).toMatch(new RegExp(`\\. ${index + 1} of 7 settings menu options$`));
      // Only the last entry, index 6, goes without the hint to go down. An entry with no
      // description at all gives undefined here, which is neither true nor false, so it fails in
      // every round.
      expect((await hint(page, id))?.endsWith('. Click down for more settings')).toBe(index < 6);
    }
    // One more Down on the last entry must leave the focus there: the list does not wrap round to
    // the top.
    await press(page, 'ArrowDown');
    await expectFocus(page, 'settings_menu_privacy_settings');

    // Right into each panel's control and Left back to the same entry.
    const controls: [string, string][] = [
      ['settings_menu_privacy_settings', 'settings_page_privacy_settings_button'],
      ['settings_menu_closed_captioning', 'settings_page_closed_captioning_switch'],
      ['settings_menu_alerts', 'settings_page_alerts_switch'],
      ['settings_menu_locations', 'settings_page_change_locations_button'],
    ];
    // The pairs run from the bottom of the menu upwards because the loop only ever presses Up. The
    // first entry already has the focus; the next is reached by three presses, from index 6 to
    // index 3. A pair placed out of this order would never be reached.
    for (const [entry, control] of controls) {
      while ((await focusedId(page)) !== entry) await press(page, 'ArrowUp');
      await press(page, 'ArrowRight');
      await expectFocus(page, control);
      await press(page, 'ArrowLeft');
      await expectFocus(page, entry);
    }
    // The information blocks keep the focus on their entry while the screen reader is off.
    await expectFocus(page, 'settings_menu_locations');
    // Up goes from Locations to Account, and Right must then change nothing, as this panel holds
    // only information.
    await press(page, 'ArrowUp', 'ArrowRight');
    await expectFocus(page, 'settings_menu_account');
    // Four presses from Account, index 0, end on Help, index 4; the closing Right is again
    // expected to do nothing.
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowRight');
    await expectFocus(page, 'settings_menu_help');
    await press(page, 'ArrowDown', 'ArrowRight');
    await expectFocus(page, 'settings_menu_privacy_legal');
    await press(page, 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp');
    await expectFocus(page, 'settings_menu_account');
    // Up from the first entry leaves the list for the Settings item of the main menu.
    await press(page, 'ArrowUp');
    await expectFocus(page, 'settings_menu_button');
  });

  test('the alerts switch starts ON and captions OFF; presses flip them and survive a reload', async ({ page }) => {
    await openSettings(page);
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowRight');
    await expectFocus(page, 'settings_page_alerts_switch');
    await expect(page.getByTestId('settings_page_alerts_text')).toHaveText('Severe Weather Alerts are turned on');
    await expect(page.getByTestId('settings_page_alerts_switch')).toHaveText('ON');
    // The ON switch holds one picture, OFF holds none. It is polled here because the picture may
    // appear later than the text.
    await expect
      .poll(() => picturesInside(page, 'settings_page_alerts_switch'))
      .toEqual([{ width: 54, height: 54, pictureWidth: 54, pictureHeight: 54 }]);
    expect(await trackColour(page, 'settings_page_alerts_switch')).toBe(FOCUS_TRACK);
    await panelShot(page, 'alerts', 'settings_menu_alerts');
    await press(page, 'Enter');
    await expect(page.getByTestId('settings_page_alerts_text')).toHaveText('Severe Weather Alerts are turned off');
    expect(await picturesInside(page, 'settings_page_alerts_switch')).toEqual([]);
    expect(await label(page, 'settings_page_alerts_switch')).toBe(
      'Alerts switch. Severe Weather Alerts are currently turned off for your default location',
    );

    await press(page, 'ArrowLeft', 'ArrowDown', 'ArrowRight');
    await expectFocus(page, 'settings_page_closed_captioning_switch');
    await expect(page.getByTestId('settings_page_closed_captioning_text')).toHaveText('Closed Captioning is turned off');
    await press(page, 'Enter');
    await expect(page.getByTestId('settings_page_closed_captioning_text')).toHaveText('Closed Captioning is turned on');
    await expect(page.getByTestId('settings_page_closed_captioning_switch')).toHaveText('ON');
    await expect
      .poll(() => picturesInside(page, 'settings_page_closed_captioning_switch'))
      .toEqual([{ width: 54, height: 54, pictureWidth: 54, pictureHeight: 54 }]);
    await panelShot(page, 'closed-captioning', 'settings_menu_closed_captioning');

    const stored = async () => (await storedRecord<object>(page, 'USER_SETTINGS')) ?? {};
    expect(await stored()).toMatchObject({ alertsEnabled: false, closedCaptionsEnabled: true });
    // Loads the app anew without seeding anything, so the two texts below can only come from the
    // stored record. Both can be read from the Alerts entry, as the panels are in the page
    // together.
    await openSettings(page);
    await press(page, 'ArrowDown', 'ArrowDown');
    await expect(page.getByTestId('settings_page_alerts_text')).toHaveText('Severe Weather Alerts are turned off');
    await expect(page.getByTestId('settings_page_closed_captioning_text')).toHaveText('Closed Captioning is turned on');
  });

  test('Change Location opens the saved-locations drawer and the back key gives the focus back', async ({ page }) => {
    await openSettings(page);
    await press(page, 'ArrowDown');
    await expect(page.getByTestId('settings_page_locations_watching_text')).toHaveText('Currently watching:');
    await expect(page.getByTestId('settings_page')).toContainText('Currently watching: Atlanta');
    await press(page, 'ArrowRight');
    await expectFocus(page, 'settings_page_change_locations_button');
    expect(await label(page, 'settings_page_change_locations_button')).toBe('Change location button. Currently watching Atlanta');
    await panelShot(page, 'locations', 'settings_menu_locations');
    await press(page, 'Enter');
    await expect(page.getByTestId('side_drawer_modal_panel')).toBeVisible();
    await expectAtRest(page, 'side_drawer_modal_panel');
    await page.screenshot({ path: `${SHOTS}/locations-drawer.png` });
    await press(page, 'Escape');
    await expect(page.getByTestId('side_drawer_modal_panel')).toHaveCount(0);
    await expectFocus(page, 'settings_page_change_locations_button');
  });

  test('help and legal: blocks of text with QR codes, entered with the screen reader on', async ({ page }) => {
    await openSettings(page);
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown');
    await expectFocus(page, 'settings_menu_help');
    await expect(page.getByTestId('settings_page_help_qr_code').locator('svg')).toBeVisible();
    await panelShot(page, 'help', 'settings_menu_help');
    await press(page, 'ArrowDown');
    await panelShot(page, 'privacy-legal', 'settings_menu_privacy_legal');
    // The "s" key turns the screen reader on. It comes after the panel shots, which wait for the
    // main menu to slide away, and that does not happen while the reader is on.
    await press(page, 'ArrowUp', 's');
    await expectRightReaches(page, 'settings_page_help_section');
    expect(await label(page, 'settings_page_help_section')).toContain('s k v dot support at skyvane dot t v');
    await press(page, 'ArrowLeft');
    await expectFocus(page, 'settings_menu_help');
    await press(page, 'ArrowDown', 'ArrowRight');
    await expectFocus(page, 'settings_page_privacy_legal_section');
    // With the reader on the menu stays up: the block's focus border, as the reader sees it.
    await page.screenshot({ path: `${SHOTS}/privacy-legal-reader-focus.png` });
    // The reader switched off while a block holds the focus hands it to the block's entry.
    await press(page, 's');
    await expectFocus(page, 'settings_menu_privacy_legal');
  });

  test('"Let\'s go!" opens the preference centre; a changed category brings the notice down, "Continue" dismisses it', async ({ page }) => {
    await openSettings(page);
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown');
    await expectFocus(page, 'settings_menu_privacy_settings');
    await expect(page.getByTestId('settings_page_privacy_settings_text')).toHaveText(
      'Customize how we handle your Cookies and Personal Data',
    );
    await panelShot(page, 'privacy-settings', 'settings_menu_privacy_settings');
    await press(page, 'ArrowRight', 'Enter');
    await expect(page.getByTestId('settings_preference_center')).toBeVisible();
    await expectFocus(page, 'settings_preference_center_switch_C0002');
    await expectNoSeriousA11yViolations(page, 'preference centre');
    // The focused switch wears the settings switches' dark track, on the settings page's blue so
    // that it stands out as it does there; the others keep theirs.
    expect(await trackColour(page, 'settings_preference_center_switch_C0002')).toBe(FOCUS_TRACK);
    await expect(page.getByTestId('settings_preference_center')).toHaveCSS('background-color', 'rgb(6, 73, 128)');
    expect(await trackColour(page, 'settings_preference_center_switch_C0003')).not.toBe(FOCUS_TRACK);
    await page.screenshot({ path: `${SHOTS}/preference-centre-focused.png` });
    await press(page, 'ArrowDown', 'ArrowDown');
    await expectFocus(page, 'settings_preference_center_switch_C0004');
    await press(page, 'Enter');
    await expect(page.getByTestId('settings_preference_center_switch_C0004')).toHaveText('OFF');
    await page.screenshot({ path: `${SHOTS}/preference-centre.png` });
    await press(page, 'ArrowDown', 'ArrowDown');
    await expectFocus(page, 'settings_preference_center_save_button');
    await press(page, 'Enter');
    await expect(page.getByTestId('settings_preference_center')).toHaveCount(0);
    // Read once, without polling, so the choice must already be stored when the preference centre
    // disappears.
    expect(await storedText(page, 'IABUSPrivacy_String')).toBe('1YYN');

    await expectFocus(page, 'settings_page_privacy_settings_confirm_button');
    await expect(page.getByText('You must restart The Skyvane TV App for your new privacy settings to take effect.')).toBeVisible();
    await expectAtRest(page, 'settings_page_privacy_settings_confirm_button');
    await page.screenshot({ path: `${SHOTS}/privacy-notice.png` });
    await press(page, 'Enter');
    await expect(page.getByTestId('settings_page_privacy_settings_confirm_button')).toHaveCount(0);
    await expectFocus(page, 'settings_page_privacy_settings_button');
  });

  test('closing the preference centre unchanged shows no notice and leaves the focus on the entry', async ({ page }) => {
    await openSettings(page);
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowRight', 'Enter');
    await expectFocus(page, 'settings_preference_center_switch_C0002');
    // The two Enters flip the first switch and flip it back, so the choices end as they began;
    // Escape then leaves without the save button.
    await press(page, 'Enter', 'Enter', 'Escape');
    await expect(page.getByTestId('settings_preference_center')).toHaveCount(0);
    await expectFocus(page, 'settings_menu_privacy_settings');
    // "Let's go!" is no control while the watch runs (up to 60 s without a change): Right stays put.
    await expect(page.getByTestId('settings_page_privacy_settings_button')).toHaveCount(0);
    await press(page, 'ArrowRight');
    await expectFocus(page, 'settings_menu_privacy_settings');
    // An absence cannot be waited for: a count of zero would pass at once. The fixed pause gives a
    // wrongly shown notice time to appear.
    await page.waitForTimeout(2000);
    await expect(page.getByTestId('settings_page_privacy_settings_confirm_button')).toHaveCount(0);
  });
});

test.describe('signed in', () => {
  // The emulator's config outlives the page, so it is put back even when the test fails.
  test.afterEach(async ({ request }) => resetConfig(request));

  test('eight entries; the account panel shows the e-mail; Sign Out leads to "SignIn" with only the install marker kept', async ({
    page,
    request,
  }) => {
    // Set before the first load, so that the app already starts with sign-in required.
    await setConfigMembers(request, { 'auth.ignoreAuthentication': false });
    await signIn(page, request);
    // The first load lets the seeding script and the app write their records, which storeEmail
    // then extends. Its reload leaves the settings tab to be opened again, hence the second call
    // below.
    await openSettings(page);
    await storeEmail(page);
    await openSettings(page);
    await expect(page.getByTestId('settings_page_account_section')).toHaveText(`Account: ${EMAIL}`);
    await panelShot(page, 'account', 'settings_menu_account');
    expect(await label(page, 'settings_menu_account')).toBe('Settings for your Account Details. 1 of 8 settings menu options');
    await press(page, 's');
    await expectRightReaches(page, 'settings_page_account_section');
    // The reader is switched off again because the later Sign Out shot needs the main menu to
    // slide away.
    await press(page, 'ArrowLeft', 's');
    await expectFocus(page, 'settings_menu_account');

    // Seven presses lead from index 0 to index 7, the entry that exists only when signed in; the
    // strip then stands at 7560 px.
    await press(page, 'ArrowDown', { times: 7 });
    await expectFocus(page, 'settings_menu_sign_out');
    await expect.poll(() => stripShift(page)).toBe(7 * 1080);
    expect(await label(page, 'settings_menu_sign_out')).toBe('Settings menu for Sign Out. 8 of 8 settings menu options');
    expect(await hint(page, 'settings_menu_sign_out')).toBe('Click right to sign out');
    await press(page, 'ArrowRight');
    await expectFocus(page, 'settings_page_sign_out_button');
    await panelShot(page, 'sign-out', 'settings_menu_sign_out');
    await press(page, 'Enter');
    await expect(page.getByTestId('SignIn')).toBeVisible({ timeout: 15_000 });
    expect(await storedText(page, 'SKV_APP_INSTALLED')).toBe('{"installed":true}');
    // Sign-out left an empty settings record; the restart has written the defaults since.
    const settings = (await storedRecord<{ authType?: unknown; email?: string }>(page, 'APP_SETTINGS')) ?? {};
    // A member that is absent and one stored as null both count as signed out; the e-mail may be
    // empty as well.
    expect(settings.authType ?? null).toBeNull();
    expect(settings.email ?? '').toBe('');
    // The sign-in page may have stored a provider client token since; the account is gone.
    const session = (await storedRecord<{ authMethod?: string }>(page, 'AUTH_SESSION')) ?? {};
    expect(session.authMethod).toBeUndefined();
  });
});

test('the location check opens settings at Locations with the drawer open; "lastRoute" follows the drawer', async ({ page }) => {
  // The dialogs harness: the real main tabs under a launcher, with the root's "lastRoute" listener.
  await page.goto('/e2e/harness/dialogs.html');
  // The harness object appears only once the page's script has run, so it is awaited before any
  // key is sent.
  await page.waitForFunction(() => window.dialogsHarness !== undefined);
  await expectFocus(page, 'open_exit');
  while ((await focusedId(page)) !== 'open_location') await press(page, 'ArrowDown');
  await press(page, 'Enter');
  await expectFocus(page, 'alerts_location_button_itscorrect');
  // Down leaves the button that confirms the location for the next one, whose Enter leads to
  // settings.
  await press(page, 'ArrowDown', 'Enter');

  await expect(page.getByTestId('side_drawer_modal_panel')).toBeVisible();
  await expect(page.getByTestId('settings_menu_locations_label')).toBeAttached();
  // Locations has index 1, so one panel height shows that the strip went there without any key
  // pressed in the menu.
  await expect.poll(() => stripShift(page)).toBe(1080);
  await expect.poll(() => page.evaluate(() => window.dialogsHarness?.lastRoute())).toBe('change_city_modal');
  await press(page, 'Escape');
  await expect(page.getByTestId('side_drawer_modal_panel')).toHaveCount(0);
  // Back where the page started: its Locations entry, with Right onto the button.
  await expectFocus(page, 'settings_menu_locations');
  // Polled because the route may be recorded after the drawer has gone. With the drawer closed it
  // must name the main menu again, not the drawer.
  await expect.poll(() => page.evaluate(() => window.dialogsHarness?.lastRoute())).toBe('MainMenu');
  await press(page, 'ArrowRight');
  await expectFocus(page, 'settings_page_change_locations_button');
});
