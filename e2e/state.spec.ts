/*
 * Changes the app's state through `window.skvState` on a harness page and reloads, to see what the
 * next start makes of the stored records. Each test gets a fresh browser context, so the first
 * load begins with empty storage and the built-in Atlanta location.
 */
import { expect, test } from '@playwright/test';
import { storedText, writeStorage } from './remote';

const STATE_PAGE = '/e2e/harness/state.html';

const denver = {
  id: 'denver',
  isDefault: false,
  isWatching: true,
  city: 'Denver',
  cityStateName: 'Denver, CO',
  coords: { lat: 39.74, lng: -104.99 },
  state: 'CO',
  timeZone: 'America/Denver',
  market: '',
  zipCode: '80202',
};

test('each start watches the home location again, keeping the saved ones', async ({ page }) => {
  await page.goto(STATE_PAGE);
  await expect(page.getByTestId('watched_city')).toHaveText('Atlanta, GA');

  await page.evaluate((extra) => {
    const { store, userSettingsState } = window.skvState!;
    // The watch mark is taken off the other places so that Denver alone carries it; the reload
    // must then move it back to Atlanta without losing Denver from the list.
    store.set(userSettingsState, (settings) => ({
      ...settings,
      locations: [...settings.locations.map((l) => ({ ...l, isWatching: false })), extra],
    }));
  }, denver);
  await expect(page.getByTestId('watched_city')).toHaveText('Denver, CO');

  await page.reload();
  await expect(page.getByTestId('watched_city')).toHaveText('Atlanta, GA');
  const cities = await page.evaluate(() => window.skvState!.store.get(window.skvState!.userSettingsState).locations.map((l) => l.city));
  expect(cities).toEqual(['Atlanta', 'Denver']);
});

test('the settings record survives a reload and a reset stores the empty text', async ({ page }) => {
  await page.goto(STATE_PAGE);
  await page.evaluate(() => {
    const { store, appSettings } = window.skvState!;
    store.set(appSettings, (current) => ({ ...current, logging: true }));
  });
  await page.reload();
  // The reload discards the old `window.skvState`, so the read has to wait for the new one.
  await page.waitForFunction(() => window.skvState !== undefined);
  expect(await page.evaluate(() => window.skvState!.store.get(window.skvState!.appSettings).logging)).toBe(true);

  await page.evaluate(() => window.skvState!.resetAppSettings());
  // The key stays with an empty text; it is not removed.
  expect(await storedText(page, 'APP_SETTINGS')).toBe('');
});

test('a malformed stored user record starts on the defaults', async ({ page }) => {
  await page.goto(STATE_PAGE);
  await writeStorage(page, { USER_SETTINGS: '{"locations": [oops' });
  await page.reload();
  await expect(page.getByTestId('watched_city')).toHaveText('Atlanta, GA');
  // Falling back to the defaults must not write over the text that could not be read.
  expect(await storedText(page, 'USER_SETTINGS')).toBe('{"locations": [oops');
});
