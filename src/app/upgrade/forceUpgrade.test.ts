/*
 * Checks the forced-upgrade decision and the trip to the store that follows it. The version
 * comparison is tested first with given versions, then with the configured minimum, and next the
 * platform is added to the decision. `apiConfig` is shared by the whole module, so the tests that
 * write to it rely on the reset after each test. The store tests pass in their own opener and so
 * need no device.
 */
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { createPlatformFor, type PlatformOS } from '@/platform/platform';
import { androidUrls, getIsNeedToForceUpgrade, isLatestGreaterThanCurrent, redirectToPlayStore } from './forceUpgrade';

afterEach(resetApiConfigForTests);

describe('isLatestGreaterThanCurrent', () => {
  it.each([
    ['4.11.0', true],
    ['4.11', true],
    ['5', true],
    // Parts compare as numbers, not as texts.
    ['10.0.0', true],
    ['4.10.8-beta', true],
    ['4.10.7', false],
    ['4.10', false],
    ['4', false],
    ['4.9.9', false],
    ['', false],
    ['4.x.9', false],
    ['x.11.0', false],
    ['.11.0', false],
    ['4.10.7.1', false],
  ])('minimum %j against 4.10.7: %s', (latest, expected) => {
    expect(isLatestGreaterThanCurrent({ latest, current: '4.10.7' })).toBe(expected);
  });

  it('never asks for an upgrade when the minimum is missing or not a text', () => {
    for (const latest of [undefined, null, 5, {}]) expect(isLatestGreaterThanCurrent({ latest, current: '4.10.7' })).toBe(false);
  });

  it("compares the configured minimum with the application's own version by default", () => {
    // The two minimums enclose the version the test run reports: below 4.10.8 but not below
    // 4.10.7. Raising the application's version means changing both.
    apiConfig.upgrade_status = { minimum_version: '4.10.8', force_upgrade_message: '' };
    expect(isLatestGreaterThanCurrent()).toBe(true);
    apiConfig.upgrade_status = { minimum_version: '4.10.7', force_upgrade_message: '' };
    expect(isLatestGreaterThanCurrent()).toBe(false);
  });
});

describe('getIsNeedToForceUpgrade', () => {
  it.each<[PlatformOS, boolean]>([
    ['Google', true],
    ['Amazon', true],
    ['Samsung', false],
    ['Vizio', false],
    ['Xfinity', false],
    ['default', false],
  ])('with a newer minimum version on %s: %s', (OS, expected) => {
    // Far above the application's version, so the platform alone decides the result.
    apiConfig.upgrade_status = { minimum_version: '99.0.0', force_upgrade_message: 'Update' };
    expect(getIsNeedToForceUpgrade(createPlatformFor(OS))).toBe(expected);
  });

  it('never fails, also on a malformed configuration record', () => {
    // The cast lets the test store a value the type forbids, as a faulty server answer could.
    (apiConfig as { upgrade_status: unknown }).upgrade_status = undefined;
    expect(getIsNeedToForceUpgrade(createPlatformFor('Google'))).toBe(false);
    (apiConfig as { upgrade_status: unknown }).upgrade_status = { minimum_version: 12 };
    expect(getIsNeedToForceUpgrade(createPlatformFor('Google'))).toBe(false);
  });
});

describe('redirectToPlayStore', () => {
  it('opens the Amazon Appstore on Fire TV and the Play Store page elsewhere, each time it is asked', async () => {
    const opened: string[] = [];
    // Records the address in place of opening it; `void` drops the length `push` returns.
    const open = async (address: string) => void opened.push(address);
    await redirectToPlayStore(createPlatformFor('Amazon'), open);
    await redirectToPlayStore(createPlatformFor('Google'), open);
    // The repeated call must open the page again, so no earlier redirect may be remembered.
    await redirectToPlayStore(createPlatformFor('Google'), open);
    expect(opened).toEqual([androidUrls.amazonStoreUrl, androidUrls.playStoreUrl, androidUrls.playStoreUrl]);
    expect(androidUrls.amazonStoreUrl).toMatch(/^amzn:\/\/apps\/android\?asin=[^&]+&intent=app_update$/);
    expect(androidUrls.playStoreUrl).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=.+$/);
  });

  it('ignores an address that cannot be opened', async () => {
    // The opener's rejection has to end inside `redirectToPlayStore`; otherwise a caller that does
    // not wait for it would leave an unhandled rejection.
    await expect(redirectToPlayStore(createPlatformFor('Google'), () => Promise.reject(new Error('no store')))).resolves.toBeUndefined();
  });
});
