/*
 * Drives the dialogs by remote keys and checks what is drawn, where the focus sits and what
 * closing leaves behind. In the first group openLauncher waits for the harness, launch walks to a
 * button and presses Enter, and the test then tries to push the focus out and closes the dialog.
 * The navigation stack and the display flag are read through window.dialogsHarness. The second
 * group runs the application itself and brings up the notice by faking the page's visibility.
 */
import { expect, test, type Page } from '@playwright/test';
import { reachLiveControls } from './app';
import { expectNoSeriousA11yViolations } from './axe';
import { fakeSamsungTv } from './platformFakes';
import { focusedId, expectFocus } from './remote';

// Each dialog kind of "alerts_modal_page", opened by key from a launcher page above the real main
// tabs (the harness); the lost-display notice through the real application on a Samsung TV.
const PAGE = 'alerts_modal_page';

/** The focused element's id; "<body>" when the focus has fallen back to the page body. */

async function openLauncher(page: Page): Promise<void> {
  await page.goto('/e2e/harness/dialogs.html');
  // The tests call the harness through optional chaining, which would quietly do nothing if the
  // object were not there yet, so its presence is awaited first.
  await page.waitForFunction(() => window.dialogsHarness !== undefined);
  await expectFocus(page, 'open_exit');
}

/** Down the launcher's column to a button, and Enter. */
async function launch(page: Page, id: string): Promise<void> {
  // Moves only downwards and ends only on a match, so the focus must start at or above the wanted
  // button. A closed dialog gives the focus back to its opener, which can then be launched again.
  while ((await focusedId(page)) !== id) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(PAGE)).toBeVisible();
}

/** The dialog sits over a dimmed backdrop: the launcher below stays drawn behind black at 80 per cent. */
async function expectDimmedBackdrop(page: Page): Promise<void> {
  // The backdrop is found by its look: a div inside the page whose computed colour is exactly
  // black at 0.8 and whose width is the full 1920 px. If the page is not in the document the list
  // is empty and the result is false.
  const hasBackdrop = await page.evaluate(
    (pageID) =>
      [...(document.getElementById(pageID)?.querySelectorAll('div') ?? [])].some(
        (layer) => getComputedStyle(layer).backgroundColor === 'rgba(0, 0, 0, 0.8)' && layer.getBoundingClientRect().width === 1920,
      ),
    PAGE,
  );
  expect(hasBackdrop).toBe(true);
  await expect(page.getByTestId('open_exit')).toBeVisible();
}

/** Whether the launcher below the dialog is out of reach of the focus and the screen reader. */
const launcherInert = (page: Page) => page.evaluate(() => document.getElementById('open_exit')?.closest('[inert]') != null);

/**
 * Checks the focus after each key rather than once at the end, so a key that moves it away cannot
 * be hidden by a later one that brings it back. Callers leave out the keys that are meant to move
 * the focus.
 */
async function expectTrapped(page: Page, id: string, keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    await page.keyboard.press(key);
    await expectFocus(page, id);
  }
}

const ALL_WAYS = ['ArrowUp', 'ArrowLeft', 'ArrowRight', 'ArrowDown'] as const;

test.describe('dialog kinds on the dialog page', () => {
  test.beforeEach(async ({ page }) => openLauncher(page));

  test('exit question: No first, linked to Yes, the focus kept inside; back closes it onto the button that opened it', async ({ page }) => {
    await launch(page, 'open_exit');
    await expectDimmedBackdrop(page);
    await expectFocus(page, 'alerts_exit_button_no');
    await expectNoSeriousA11yViolations(page, 'exit question');
    expect(await launcherInert(page)).toBe(true);
    await expectTrapped(page, 'alerts_exit_button_no', ['ArrowUp', 'ArrowLeft', 'ArrowRight']);
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, 'alerts_exit_button_yes');
    await expectTrapped(page, 'alerts_exit_button_yes', ['ArrowDown', 'ArrowLeft', 'ArrowRight']);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(PAGE)).toHaveCount(0);
    await expectFocus(page, 'open_exit');
    expect(await launcherInert(page)).toBe(false);
  });

  test('lost-display notice: back leaves the display lost, OK counts it as back', async ({ page }) => {
    // The flag starts as lost so that the two ways of closing can be told apart: Escape must leave
    // it false, Enter on OK must turn it true.
    await page.evaluate(() => window.dialogsHarness?.setHdmiConnected(false));
    await launch(page, 'open_disconnected');
    await expectDimmedBackdrop(page);
    await expect(page.getByTestId('alerts_disconnected_heading_text')).toHaveText('HDMI Disconnected');
    await expectFocus(page, 'alerts_disconnected_ok_button');
    await expectNoSeriousA11yViolations(page, 'lost-display notice');
    await expectTrapped(page, 'alerts_disconnected_ok_button', ALL_WAYS);
    await page.keyboard.press('Escape');
    await expectFocus(page, 'open_disconnected');
    expect(await page.evaluate(() => window.dialogsHarness?.hdmiConnected())).toBe(false);

    // The flag is still false here, so the true read at the end comes from OK.
    await launch(page, 'open_disconnected');
    await expectFocus(page, 'alerts_disconnected_ok_button');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(PAGE)).toHaveCount(0);
    await expectFocus(page, 'open_disconnected');
    expect(await page.evaluate(() => window.dialogsHarness?.hdmiConnected())).toBe(true);
  });

  test('location check: names the watched city; Change Location lands on the settings tab at its locations section', async ({ page }) => {
    await launch(page, 'open_location');
    await expectDimmedBackdrop(page);
    await expect(page.getByTestId('alerts_location_location_text')).toHaveText('Atlanta, GA');
    await expectFocus(page, 'alerts_location_button_itscorrect');
    await expectNoSeriousA11yViolations(page, 'location check');
    await expectTrapped(page, 'alerts_location_button_itscorrect', ['ArrowUp', 'ArrowLeft', 'ArrowRight']);
    await page.keyboard.press('Enter');
    await expectFocus(page, 'open_location');

    await launch(page, 'open_location');
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, 'alerts_location_button_changelocation');
    await expectTrapped(page, 'alerts_location_button_changelocation', ['ArrowDown', 'ArrowLeft', 'ArrowRight']);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('settings_page')).toBeVisible();
    await expect(page.getByTestId('side_drawer_modal_panel')).toBeVisible();
    // A stack of MainMenu alone shows that the dialog page was removed and not left under the
    // settings tab.
    expect(await page.evaluate(() => window.dialogsHarness?.stack())).toEqual(['MainMenu']);
    expect(await page.evaluate(() => window.dialogsHarness?.route())).toEqual({
      name: 'settings_page',
      params: { defaultActiveItem: 'settings_menu_locations' },
    });
  });

  test('show description: the handle speaks it, Up and Down scroll the text inside the panel, back closes it', async ({ page }) => {
    await launch(page, 'open_description');
    await expectDimmedBackdrop(page);
    await expectFocus(page, 'alerts_pdp_handle');
    await expect(page.getByTestId('alerts_pdp_title')).toHaveText('Storm Chasers');
    expect(await page.getByTestId('alerts_pdp_handle').getAttribute('aria-label')).toMatch(/^Storm Chasers\. Line 1 of a long story/);
    await expectNoSeriousA11yViolations(page, 'show description');
    // Read again on each poll, so a scroll that takes several frames is waited for. The offsets
    // run 0, 120, 240 and back to 120, one 120 px step per key.
    const scrollTop = () => page.getByTestId('alerts_pdp_scrollview').evaluate((element) => element.scrollTop);
    await page.keyboard.press('ArrowDown');
    await expect.poll(scrollTop).toBe(120);
    await page.keyboard.press('ArrowDown');
    await expect.poll(scrollTop).toBe(240);
    await page.keyboard.press('ArrowUp');
    await expect.poll(scrollTop).toBe(120);
    await expectTrapped(page, 'alerts_pdp_handle', ['ArrowLeft', 'ArrowRight']);
    await page.keyboard.press('Escape');
    await expectFocus(page, 'open_description');

    await launch(page, 'open_description_empty');
    await expectFocus(page, 'alerts_pdp_handle');
    expect(await page.getByTestId('alerts_pdp_handle').getAttribute('aria-label')).toBe('. ');
    // Here Up and Down are tried as well: with nothing to scroll they must still not let the focus
    // go.
    await expectTrapped(page, 'alerts_pdp_handle', ALL_WAYS);
    await page.keyboard.press('Escape');
    await expectFocus(page, 'open_description_empty');
  });

  test('show description: the text below the title, inside the panel; the content is the text and the footer; every step but the end shows its top line whole', async ({
    page,
  }) => {
    await launch(page, 'open_description');
    await expectFocus(page, 'alerts_pdp_handle');
    const layout = await page.evaluate(() => {
      const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      const panel = document.querySelector('[data-testid="alerts_pdp_title"]')!.parentElement!.getBoundingClientRect();
      const description = document.querySelector('[data-testid="alerts_pdp_description"]')!;
      return {
        titleBottom: box('alerts_pdp_title').bottom,
        windowTop: box('alerts_pdp_scrollview').top,
        windowBottom: box('alerts_pdp_scrollview').bottom,
        panelInnerBottom: panel.bottom - 40,
        lineHeight: Number.parseFloat(getComputedStyle(description).lineHeight),
        textHeight: description.getBoundingClientRect().height,
        contentHeight: document.querySelector('[data-testid="alerts_pdp_scrollview"]')!.scrollHeight,
      };
    });
    expect(layout.windowTop).toBeGreaterThanOrEqual(layout.titleBottom);
    expect(layout.windowBottom).toBeLessThanOrEqual(layout.panelInnerBottom);
    // Nothing under the text but the 100 px footer: a text that fits with it does not scroll.
    expect(layout.textHeight % layout.lineHeight).toBe(0);
    // scrollHeight never falls below the visible height of the window, so this equality also needs
    // a story long enough to fill it.
    expect(layout.contentHeight).toBe(layout.textHeight + 100);

    /** Where the text comes to rest: the same offset for ten frames running. */
    const restingOffset = () =>
      page.getByTestId('alerts_pdp_scrollview').evaluate(
        (scroller) =>
          new Promise<number>((resolve) => {
            let last = Number.NaN;
            let stillFrames = 0;
            const check = () => {
              // Any movement sets the count back to 0. The first frame only records the offset, as
              // NaN equals nothing; ten equal frames after it bring the count to 10 and resolve
              // the promise on the eleventh.
              stillFrames = scroller.scrollTop === last ? stillFrames + 1 : 0;
              last = scroller.scrollTop;
              if (stillFrames >= 10) resolve(last);
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          }),
      );
    // Down to the end: every stop falls on a line, but the last, where the content ends.
    const stops = [await restingOffset()];
    // The cap of 30 stops ends the loop even if the text kept moving. With a furthest offset of
    // 300, say, the stops are 0, 120, 240 and 300, and the next reading of 300 breaks off.
    while (stops.length < 30) {
      await page.keyboard.press('ArrowDown');
      const stop = await restingOffset();
      if (stop === stops.at(-1)) break;
      stops.push(stop);
    }
    expect(stops.length).toBeGreaterThan(2);
    // The last stop is cut off because the end of the content need not fall on a line. With 40 px
    // lines, 0, 120 and 240 leave remainders of 0, while 300 would leave 20.
    expect(stops.slice(0, -1).map((stop) => stop % layout.lineHeight)).toEqual(stops.slice(0, -1).map(() => 0));
    // The furthest possible offset is the content height less the window height: 1300 px of
    // content in a 1000 px window ends at 300.
    expect(stops.at(-1)).toBe(layout.contentHeight - (layout.windowBottom - layout.windowTop));
  });

  test('a kind outside the table: the dimmed backdrop alone, the focus held on the page until back', async ({ page }) => {
    await launch(page, 'open_unknown');
    await expectDimmedBackdrop(page);
    await expectFocus(page, PAGE);
    await expectNoSeriousA11yViolations(page, 'dialog of an unknown kind');
    await expectTrapped(page, PAGE, ALL_WAYS);
    await page.keyboard.press('Escape');
    await expectFocus(page, 'open_unknown');
  });
});

test.describe('lost display on a Samsung TV', () => {
  test.beforeEach(async ({ page }) => {
    await fakeSamsungTv(page);
  });

  // Replaces the two visibility properties on the document itself and then sends the event by
  // hand, since redefining a property notifies nobody. The event comes last so that listeners
  // already read the new values.
  const setPageHidden = (page: Page, hidden: boolean) =>
    page.evaluate((isHidden) => {
      // Without configurable the second call in a test would throw, because the property could not
      // be defined again.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);

  test('the page hidden on Live opens the notice; visible again closes it; OK closes it too', async ({ page }) => {
    await page.goto('/');
    await reachLiveControls(page);

    await setPageHidden(page, true);
    await expect(page.getByTestId('alert-disconnected-container')).toBeVisible();
    await expectFocus(page, 'alerts_disconnected_ok_button');
    await setPageHidden(page, false);
    await expect(page.getByTestId(PAGE)).toHaveCount(0);
    await expectFocus(page, 'live_video_controls_exit');

    // The page stays hidden through this round, so the closing is the work of OK.
    await setPageHidden(page, true);
    await expectFocus(page, 'alerts_disconnected_ok_button');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(PAGE)).toHaveCount(0);
    await expectFocus(page, 'live_video_controls_exit');
  });
});
