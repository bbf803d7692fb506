import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import { Screens } from '@/services/navigation/routeNames';

export type AccountSignInRoute = typeof Screens.AuthEmail | typeof Screens.AuthQR;

/**
 * Where the account button leads: the e-mail code on Fire TV and Samsung, and on Vizio once the
 * TV has said it offers it; the device code everywhere else.
 */
export function accountSignInRoute(vizioOffersEmail: boolean, platform: SKVPlatformRecord = SKVPlatform): AccountSignInRoute {
  const offersEmail = platform.isAmazon || platform.isSamsung || (platform.isVizio && vizioOffersEmail);
  return offersEmail ? Screens.AuthEmail : Screens.AuthQR;
}
