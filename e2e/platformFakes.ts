import type { Page } from '@playwright/test';

/**
 * Makes the build a Samsung one before the app starts: the Tizen runtime's global, with the
 * product, audio and advertising interfaces the app reads on that platform.
 */
export async function fakeSamsungTv(page: Page, { tifa = '', limitAdTracking = false } = {}): Promise<void> {
  await page.addInitScript(
    ({ id, lat }) => {
      Object.assign(window, {
        tizen: {
          tvinputdevice: { registerKeyBatch: () => undefined, unregisterKeyBatch: () => undefined, getSupportedKeys: () => [] },
          tvaudiocontrol: { isMute: () => false, getVolume: () => 11 },
          systeminfo: { getCapability: () => '7.0' },
        },
        webapis: {
          productinfo: { getRealModel: () => 'QN55Q80CAFXZA' },
          adinfo: { getTIFA: () => id, isLATEnabled: () => lat },
        },
      });
    },
    { id: tifa, lat: limitAdTracking },
  );
}

/** The ad-nonce module on the page, as a device build has it: every nonce is "e2e nonce". */
export async function fakeNonceModule(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__SKV_GOOGLE_PAL__ = {
      getNonceManager: async () => ({ success: true, nonce: 'e2e nonce' }),
      sendPlaybackStart: () => undefined,
      sendPlaybackEnd: () => undefined,
      getNonce: async () => 'e2e nonce',
      sendAdClick: () => undefined,
      sendAdTouch: () => undefined,
    };
  });
}
