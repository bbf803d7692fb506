import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { mainTabs } from './app';
import { resetConfig, setConfigMembers } from './emulatorControl';
import { focusedId, seedStorage, mintSignIn } from './remote';

// Every record of the key-value store, spoiled three ways before the app starts: the app still
// reaches its first screen, falls back to the record's defaults, and leaves every other record
// as it was, apart from the writes the start itself makes.

type Store = Record<string, string>;
type Corruption = 'malformed' | 'wrongKind' | 'missingMembers';

const EMAIL = 'stored.records@skyvane.test';

const CHICAGO = {
  id: 'chicago',
  isDefault: true,
  isWatching: true,
  city: 'Chicago',
  cityStateName: 'Chicago, IL',
  coords: { lat: 41.8781, lng: -87.6298 },
  state: 'IL',
  timeZone: 'America/Chicago',
  market: '',
  zipCode: '60601',
};

const contentTokenKeys = ['CMS_ACCESS_TOKEN', 'CMS_ACCESS_TOKEN_EXPIRES_AT'];
const privacyStringKeys = ['IABUSPrivacy_String', 'IABGPP_HDR_GppString', 'IABGPP_GppSID'];

interface RecordGroup {
  name: string;
  /** The keys spoiled together, each with its three spoiled texts. */
  spoiled: Record<string, Record<Corruption, string>>;
  /** Keys the start itself writes after this spoiling: `expectDefaults` checks them instead of comparing them as unchanged. */
  writtenAtStart: string[];
  /** What the app shows and stores once it fell back to the defaults. */
  expectDefaults(page: Page, after: Store, corruption: Corruption): Promise<void>;
}

const spoilRecord = (missingMembers: string): Record<Corruption, string> => ({
  malformed: '{"half a record',
  wrongKind: '[1,"two"]',
  missingMembers,
});
const spoilText = (wrongKind: string): Record<Corruption, string> => ({
  malformed: '\u0000{not text',
  wrongKind,
  missingMembers: '',
});

const parsed = (text: string | undefined): Record<string, unknown> => {
  const value: unknown = text ? JSON.parse(text) : undefined;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
};

const spoiledStreamChoice = spoilText('{"type":"video_stream"}');

const city = (page: Page) => page.getByTestId('lower_display_line_city');

const groups: RecordGroup[] = [
  {
    name: 'settings record',
    spoiled: { APP_SETTINGS: spoilRecord('{"persisted":true}') },
    // The gate writes the record at every start; from a spoiled one it keeps nothing.
    writtenAtStart: ['APP_SETTINGS'],
    async expectDefaults(_page, after) {
      const settings = parsed(after.APP_SETTINGS);
      expect(settings).toMatchObject({ persisted: true, ignoreAuthentication: true, isTradeDeskEnabled: true });
      expect(settings.authType ?? null).toBeNull();
      expect(settings.email ?? '').toBe('');
    },
  },
  {
    name: 'user record',
    spoiled: { USER_SETTINGS: spoilRecord('{"isPaidSubscriber":true}') },
    // Reaching the main tabs marks the record; a record that could not be read is the default, and
    // one without its list of places gets the built-in one.
    writtenAtStart: ['USER_SETTINGS'],
    async expectDefaults(page, after, corruption) {
      await expect(city(page)).toHaveText(/Atlanta/);
      const user = parsed(after.USER_SETTINGS);
      expect(user).toMatchObject({ appAccessed: true, isPaidSubscriber: corruption === 'missingMembers' });
      expect(user.locations).toEqual([expect.objectContaining({ id: '0', city: 'Atlanta', isDefault: true, isWatching: true })]);
    },
  },
  {
    name: 'sign-in records',
    spoiled: {
      AUTH_SESSION: spoilRecord('{"authMethod":"passwordless"}'),
      DSP_CLIENT_TOKEN_KEY: spoilText('{"token":1}'),
    },
    writtenAtStart: [],
    async expectDefaults(page) {
      await expect(city(page)).toHaveText(/Chicago/);
    },
  },
  {
    name: 'content-service tokens',
    spoiled: {
      CMS_ACCESS_TOKEN: spoilText('{"token":"x"}'),
      CMS_ACCESS_TOKEN_EXPIRES_AT: spoilText('{"at":0}'),
      DSP_ACCESS_TOKEN: spoilText('[]'),
      DSP_ACCESS_TOKEN_EXPIRES_AT: spoilText('"soon"'),
    },
    // A token that cannot be used is asked for anew and stored with its expiry.
    writtenAtStart: contentTokenKeys,
    async expectDefaults(_page, after) {
      expect(after.CMS_ACCESS_TOKEN?.split('.')).toHaveLength(3);
      expect(Number(after.CMS_ACCESS_TOKEN_EXPIRES_AT)).toBeGreaterThan(Date.now());
    },
  },
  {
    name: 'ad-identity records',
    spoiled: {
      LIVE_RAMP: spoilRecord('{"timestamp":1}'),
      TTD_UID: spoilRecord('{"advertisingToken":"only"}'),
    },
    // An envelope that cannot be read is fetched anew; the UID2 identity waits for the next sign-in.
    writtenAtStart: [],
    async expectDefaults(page) {
      await expect.poll(async () => parsed((await readStore(page)).LIVE_RAMP).envelope).toEqual(expect.any(String));
    },
  },
  {
    name: 'chosen live stream',
    spoiled: { CURRENT_LIVE_VIDEO_STREAM: spoiledStreamChoice },
    // A text that names no stream is no choice: the main stream is played and stored, so its ticker band shows.
    writtenAtStart: ['CURRENT_LIVE_VIDEO_STREAM'],
    async expectDefaults(page, after) {
      await expect(city(page)).toHaveText(/Chicago/);
      expect(after.CURRENT_LIVE_VIDEO_STREAM).toBe('video_stream');
    },
  },
  {
    name: 'device id, install marker and environment choice',
    spoiled: {
      DEVICE_ID: spoilText('{"id":7}'),
      SKV_APP_INSTALLED: spoilRecord('{}'),
      ENVIRONMENT: spoilRecord('{"overrideEnv":true}'),
    },
    // Nothing reads them on the way to the main tabs of a viewer with an own account.
    writtenAtStart: [],
    async expectDefaults(page) {
      await expect(city(page)).toHaveText(/Chicago/);
    },
  },
  {
    name: 'privacy records',
    spoiled: {
      SKV_CONSENT_CHOICES: spoilRecord('{"C0004":"yes"}'),
      IABUSPrivacy_String: spoilText('{"v":1}'),
      IABGPP_HDR_GppString: spoilText('[]'),
      IABGPP_GppSID: spoilText('{"sid":7}'),
    },
    // The consent platform writes its strings from the viewer's choices at every start.
    writtenAtStart: privacyStringKeys,
    async expectDefaults(_page, after) {
      // Choices that cannot be read are the defaults: opted in, so the sale is not opted out of.
      expect(after.IABUSPrivacy_String).toBe('1YNN');
    },
  },
];

const readStore = (page: Page): Promise<Store> =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])));

/**
 * The stored records as they are when the first frame holding `testId` is drawn: the start's own
 * writes are done by then, and the writes of that page's own requests (the sign-in page's
 * registration code) are not yet.
 */
async function noteStoreWhenShown(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id: string) => {
    const watch = () => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return void requestAnimationFrame(watch);
      (window as { storeWhenShown?: string }).storeWhenShown = JSON.stringify(
        Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])),
      );
    };
    requestAnimationFrame(watch);
  }, testId);
}

const storeWhenShown = async (page: Page): Promise<Store> =>
  JSON.parse((await page.evaluate(() => (window as { storeWhenShown?: string }).storeWhenShown)) ?? '{}') as Store;

async function seedAndStart(page: Page, seeded: Store): Promise<void> {
  // Only the first load is seeded: a reload by the app must see what it stored itself.
  await seedStorage(page, seeded, { clear: true });
  await page.goto('/');
}

async function expectStarted(page: Page, pageErrors: string[]): Promise<void> {
  await expect(page.getByTestId('live_page')).toBeVisible({ timeout: 20_000 });
  await expect(mainTabs(page)).toBeAttached();
  await expect.poll(() => focusedId(page), { timeout: 10_000 }).not.toBe('<body>');
  await expect(city(page)).not.toBeEmpty();
  expect(pageErrors).toEqual([]);
}

/** The live picture plays: by then the start's writes (token, stream choice, envelope) are done. */
async function expectLivePlaying(page: Page): Promise<void> {
  await expect
    .poll(
      () => page.evaluate(() => document.querySelector<HTMLVideoElement>('video[data-testid="live_video_element"]')?.currentTime ?? 0),
      {
        timeout: 20_000,
      },
    )
    .toBeGreaterThan(0.5);
}

const collectPageErrors = (page: Page): string[] => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/** A signed-in viewer's store as the app itself leaves it after a start, with the records only a sign-in writes. */
async function goodStore(browser: Browser, request: APIRequestContext): Promise<Store> {
  const record = await mintSignIn(request, EMAIL);
  const context = await browser.newContext();
  const page = await context.newPage();
  await seedAndStart(page, {
    AUTH_SESSION: JSON.stringify(record),
    APP_SETTINGS: JSON.stringify({ authType: 'paid', email: EMAIL }),
    USER_SETTINGS: JSON.stringify({ isPaidSubscriber: true, email: EMAIL, firstName: 'Stored', locations: [CHICAGO] }),
    SKV_APP_INSTALLED: JSON.stringify({ installed: true }),
    DSP_ACCESS_TOKEN: 'legacy-access-token',
    DSP_ACCESS_TOKEN_EXPIRES_AT: String(Date.now() + 3_600_000),
    DSP_CLIENT_TOKEN_KEY: 'fallback-refresh-token',
    ENVIRONMENT: JSON.stringify({ overrideEnv: true, environments: { prod: false, debug: true } }),
    SKV_CONSENT_CHOICES: JSON.stringify({ C0001: true, C0002: true, C0003: true, C0004: true }),
  });
  await expectStarted(page, []);
  await expectLivePlaying(page);
  await expect.poll(async () => (await readStore(page)).LIVE_RAMP ?? '').not.toBe('');
  const store = await readStore(page);
  await context.close();
  return store;
}

/** Written at every start: the identity envelope is renewed while it is valid (or fetched when there is none). */
const WRITTEN_AT_EVERY_START = ['LIVE_RAMP'];

/**
 * Every record but `writtenAtStart` and the envelope is as it was; the settings record, which the
 * gate writes at every start, compares without its write mark.
 */
function expectUnchanged(before: Store, after: Store, writtenAtStart: readonly string[]): void {
  const ignored = [...WRITTEN_AT_EVERY_START, ...writtenAtStart];
  const kept = (store: Store) => Object.fromEntries(Object.entries(store).filter(([key]) => !ignored.includes(key)));
  const withoutWriteMark = (store: Store) => ({
    ...store,
    APP_SETTINGS: JSON.stringify({ ...parsed(store.APP_SETTINGS), persisted: true }),
  });
  expect(withoutWriteMark(kept(after))).toEqual(withoutWriteMark(kept(before)));
}

let good: Store;

test.beforeAll(async ({ browser, request }) => {
  test.setTimeout(60_000);
  good = await goodStore(browser, request);
});
test.afterEach(async ({ request }) => {
  await resetConfig(request);
});

test('a start from sound records changes none of them', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await seedAndStart(page, good);
  await expectStarted(page, pageErrors);
  await expectLivePlaying(page);
  await expect(city(page)).toHaveText(/Chicago/);
  expectUnchanged(good, await readStore(page), []);
});

for (const group of groups) {
  for (const corruption of ['malformed', 'wrongKind', 'missingMembers'] as const) {
    test(`${group.name}, ${corruption}: the app starts on the defaults and keeps the other records`, async ({ page }) => {
      const pageErrors = collectPageErrors(page);
      const spoiledTexts = Object.fromEntries(Object.entries(group.spoiled).map(([key, texts]) => [key, texts[corruption]]));
      const seeded = { ...good, ...spoiledTexts };
      await seedAndStart(page, seeded);
      await expectStarted(page, pageErrors);
      await expectLivePlaying(page);
      const after = await readStore(page);
      await group.expectDefaults(page, after, corruption);
      // A spoiled record nobody writes at start stays as it was until its owner writes it.
      expectUnchanged(seeded, after, group.writtenAtStart);
      expect(pageErrors).toEqual([]);
    });
  }
}

test.describe('with a sign-in required', () => {
  test.beforeEach(async ({ request }) => {
    await setConfigMembers(request, { 'auth.ignoreAuthentication': false });
  });

  // A text that is no record reads as no sign-in and stays; a record without its tokens fails the
  // check, which clears the stored sign-in with its fallback token and the account's settings fields.
  const outcomes = [
    { corruption: 'malformed', cleared: false },
    { corruption: 'wrongKind', cleared: false },
    { corruption: 'missingMembers', cleared: true },
  ] as const;
  for (const { corruption, cleared } of outcomes) {
    test(`a ${corruption} sign-in record reads as signed out and shows "SignIn"`, async ({ page }) => {
      const pageErrors = collectPageErrors(page);
      const seeded = { ...good, AUTH_SESSION: spoilRecord('{"authMethod":"passwordless"}')[corruption] };
      await noteStoreWhenShown(page, 'SignIn');
      await seedAndStart(page, seeded);
      await expect(page.getByTestId('SignIn')).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => focusedId(page), { timeout: 10_000 }).not.toBe('<body>');
      // The sign-in page asks for a TV-provider registration code at once, which writes a client
      // token into the sign-in record: what the start left is read as the page first shows.
      const after = await storeWhenShown(page);
      const settings = parsed(after.APP_SETTINGS);
      expect(settings.ignoreAuthentication).toBe(false);
      expect(settings.authType ?? null).toBe(cleared ? null : 'paid');
      expect(settings.email).toBe(cleared ? '' : EMAIL);
      const clearedKeys = cleared ? ['AUTH_SESSION', 'DSP_CLIENT_TOKEN_KEY'] : [];
      for (const key of clearedKeys) expect(after[key], key).toBeUndefined();
      expectUnchanged(seeded, after, ['APP_SETTINGS', ...clearedKeys]);
      expect(pageErrors).toEqual([]);
    });
  }
});
