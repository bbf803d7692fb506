import { findGooglePalModule } from './googlePalModule';
import { createGooglePalService } from './googlePalService';

export { createFakeGooglePal, type FakeGooglePal } from './fakeGooglePal';
export { buildNonceRequest, createGooglePalService, NOT_LINKED_MESSAGE } from './googlePalService';
export { GOOGLE_PAL_GLOBAL, type GooglePalModule, type GooglePalService, type NonceRequest, type NonceResult } from './googlePalTypes';

/** The ad-nonce service of this build, over the module found at start. */
export const googlePalService = createGooglePalService(findGooglePalModule());
