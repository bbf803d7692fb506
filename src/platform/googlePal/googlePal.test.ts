/*
 * Runs the nonce service over an in-memory module and over none, then checks how a web page's
 * module is found. The fake records call names and requests, so the tests see what was passed on
 * as well as what came back.
 */
import { getPalRequest } from '@/core/constants/palRequest';
import { createFakeGooglePal } from './fakeGooglePal';
import { findGooglePalModule } from './googlePalModule.web';
import { createGooglePalService, NOT_LINKED_MESSAGE } from './googlePalService';
import { GOOGLE_PAL_GLOBAL } from './googlePalTypes';

describe('the ad-nonce service', () => {
  it('passes the request over the defaults to the module', async () => {
    const module = createFakeGooglePal('n-1');
    const service = createGooglePalService(module);
    expect(await service.getNonceManager(getPalRequest('EPG'))).toEqual({ success: true, nonce: 'n-1' });
    await service.sendPlaybackEnd();
    expect(module.calls).toEqual(['getNonceManager', 'sendPlaybackEnd']);
    // The sizes replace the default -1, which shows the caller's options winning the merge; 2 **
    // 53 - 1 equals Number.MAX_SAFE_INTEGER, the service's own default limit.
    expect(module.requests[0]).toMatchObject({
      videoWidth: 1920,
      videoHeight: 1080,
      continuousPlayback: true,
      nonceLengthLimit: 2 ** 53 - 1,
      supportedApiFrameworks: [],
      ppid: '',
    });
  });

  it('without a module makes no nonce and lets playback reports pass', async () => {
    const service = createGooglePalService(undefined);
    expect(await service.getNonceManager(getPalRequest('VOD'))).toEqual({ success: false });
    await expect(service.sendPlaybackStart()).resolves.toBeUndefined();
    await expect(service.sendPlaybackEnd()).resolves.toBeUndefined();
    // Unlike the playback reports, getNonce has no harmless answer to give, so it rejects.
    await expect(service.getNonce()).rejects.toThrow(NOT_LINKED_MESSAGE);
  });

  it('finds the module a web page provides under its window member, and nothing else', () => {
    const module = createFakeGooglePal();
    expect(findGooglePalModule({ [GOOGLE_PAL_GLOBAL]: module })).toBe(module);
    // An object without a getNonceManager function is not taken for the module.
    expect(findGooglePalModule({ [GOOGLE_PAL_GLOBAL]: { nonce: 'x' } })).toBeUndefined();
    expect(findGooglePalModule({})).toBeUndefined();
  });
});
