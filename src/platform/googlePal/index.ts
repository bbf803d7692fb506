import { findGooglePalModule } from './googlePalModule';
import { createGooglePalService } from './googlePalService';

export { createFakeGooglePal } from './fakeGooglePal';
export { createGooglePalService } from './googlePalService';
export type { GooglePalService, NonceResult } from './googlePalTypes';

/** The ad-nonce service of this build, over the module found at start. */
export const googlePalService = createGooglePalService(findGooglePalModule());
